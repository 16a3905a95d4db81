import { Stack } from 'expo-router';
import type { AppStore } from './initApp';

/** The root view: sets up the API client and runs the router (the shell and overlays come with the UI kit). */
export function RootApp(_props: { store: AppStore }) {
  return <Stack screenOptions={{ headerShown: false }} />;
}
