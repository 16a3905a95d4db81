import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { demoEnabled } from '@/dev/demoEnabled';
import { openFlagshipStore } from '@/flagship/openFlagshipStore';
import { RecordingUrlLauncher } from '@/platform/RecordingUrlLauncher';
import { installUrlLauncher } from '@/platform/UrlLauncher';

/** Opens the flagship store at once, for the browser tests until the home page's grid has its entry. */
export function FlagshipDemoPage() {
  const [enabled] = useState(demoEnabled);
  useEffect(() => {
    if (!enabled) return;
    // The meeting cards' dial-in lines are read back by the browser tests.
    installUrlLauncher(new RecordingUrlLauncher());
    void openFlagshipStore();
  }, [enabled]);
  if (!enabled) return <Redirect href="/" />;
  return <View style={{ flex: 1 }} testID="demo.flagship" />;
}
