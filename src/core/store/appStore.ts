import { AppState } from 'react-native';
import * as keystore from '@/core/platform/keystore';
import { deviceStorage } from '@/core/platform/storage';
import { PERSIST_KEY } from './persistence/persistConfig';
import { createPersistor } from './persistence/persistor';
import { createStateCipher } from './persistence/stateCipher';
import { createAppStore } from './store';

/** The one store of the app, created when this module is first used; its restore starts with it. */
export const store = createAppStore();

export const persistor = createPersistor(store, {
  storage: deviceStorage,
  cipher: createStateCipher(keystore, PERSIST_KEY),
});

// A change made just before the app leaves the foreground is written before the system may end it.
AppState.addEventListener('change', (state) => {
  if (state === 'background') void persistor.flush();
});
