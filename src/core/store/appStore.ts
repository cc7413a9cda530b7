import { AppState } from 'react-native';
import { config } from '@/core/config';
import { registerHeaderInputs } from '@/core/http/headers';
import * as keystore from '@/core/platform/keystore';
import { deviceStorage } from '@/core/platform/storage';
import { PERSIST_KEY } from './persistence/persistConfig';
import { createPersistor } from './persistence/persistor';
import { createStateCipher } from './persistence/stateCipher';
import { createAppStore } from './store';

/** The one store of the app, created when this module is first used; its restore starts with it. */
export const store = createAppStore();

// Every request takes its language and bearer token from this store, as it is when the request starts.
registerHeaderInputs(() => {
  const state = store.getState();
  return {
    apiKey: config.API_KEY,
    language: state.kv_device?.language,
    isLoggedIn: state.kv_user?.isLoggedIn,
    userToken: state.kv_user?.token,
    leadToken: state.kv_onboarding?.token,
  };
});

export const persistor = createPersistor(store, {
  storage: deviceStorage,
  cipher: createStateCipher(keystore, PERSIST_KEY),
});

// A change made just before the app leaves the foreground is written before the system may end it.
AppState.addEventListener('change', (state) => {
  if (state === 'background') void persistor.flush();
});
