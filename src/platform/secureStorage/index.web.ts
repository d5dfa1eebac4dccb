import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './types';

// A browser has no keystore; the page's own storage is the nearest place.
export const secureStorage = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
} satisfies SecureStorage;
