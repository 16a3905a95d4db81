import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { demoEnabled } from '@/dev/demoEnabled';
import { openFlagshipStore } from '@/flagship/openFlagshipStore';

/** Opens the flagship store at once, for the browser tests until the home page's grid has its entry. */
export function FlagshipDemoPage() {
  const [enabled] = useState(demoEnabled);
  useEffect(() => {
    if (enabled) void openFlagshipStore();
  }, [enabled]);
  if (!enabled) return <Redirect href="/" />;
  return <View style={{ flex: 1 }} testID="demo.flagship" />;
}
