/*
 * Leaving the app is handed to React Native's `BackHandler`, with no state here.
 */
import { BackHandler } from 'react-native';
import type { AppExit } from './AppExit';

export const defaultAppExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
