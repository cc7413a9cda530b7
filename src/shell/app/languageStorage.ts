// The device's key-value storage for the language entry. It goes through the storage facility
// of the platform layer once that lands; until then this is the one place that touches it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface LanguageStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const languageStorage: LanguageStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
