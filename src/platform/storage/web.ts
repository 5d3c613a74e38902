import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

// AsyncStorage keeps its entries in the browser's localStorage on the web.
export const webStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  peekItem: (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
};
