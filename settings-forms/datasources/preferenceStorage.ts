import AsyncStorage from '@react-native-async-storage/async-storage';

/** The host's storage for small text values under string keys. */
export const preferenceStorage = {
  get(key: string): Promise<string | null | undefined> {
    return AsyncStorage.getItem(key);
  },
  set(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  },
};
