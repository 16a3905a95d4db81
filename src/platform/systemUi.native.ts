import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

// Android builds of this SDK always draw edge to edge with transparent system bars, so only the icon
// colours are left to set.
export async function enableEdgeToEdge(): Promise<void> {}

/** Light icons on the (transparent) bars. */
export async function applyOverlayStyle(): Promise<void> {
  setStatusBarStyle('light');
  NavigationBar.setStyle('light');
}

export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
