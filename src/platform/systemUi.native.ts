import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

// Android builds of this SDK always draw edge to edge with transparent system bars, so only the icon
// colours are left to set.
export async function enableEdgeToEdge(): Promise<void> {}

/** Light icons on the (transparent) bars. */
export async function applyOverlayStyle(): Promise<void> {
  setStatusBarStyle('light');
  // Only Android has a navigation bar; elsewhere the call just warns.
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
