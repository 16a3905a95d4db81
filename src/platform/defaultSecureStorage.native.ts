/*
 * Passes keys and values unchanged to Expo's SecureStore, so keys must keep to the characters it
 * accepts: letters, digits, ".", "-" and "_".
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './SecureStorage';

export const defaultSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
