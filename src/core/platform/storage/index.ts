import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type * from './types';

export const getItem = ((key: string) => AsyncStorage.getItem(key)) satisfies KeyValueStorage['getItem'];
export const setItem = ((key: string, value: string) =>
  AsyncStorage.setItem(key, value)) satisfies KeyValueStorage['setItem'];
export const removeItem = ((key: string) =>
  AsyncStorage.removeItem(key)) satisfies KeyValueStorage['removeItem'];

export const deviceStorage: KeyValueStorage = { getItem, setItem, removeItem };
