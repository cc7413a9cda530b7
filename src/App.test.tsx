/*
 * Plays two runs of the app over one in-memory storage. A first store is changed and flushed
 * through its persistor, then App is rendered with a fresh store and a second persistor that has
 * to restore that state. The checks follow the start in order: splash, restored state, unlock
 * screen, launch screen gone.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as keystore from '@/core/platform/keystore/fake';
import { launchScreenControl } from '@/core/platform/launchScreen/fake';
import { createMemoryStorage } from '@/core/platform/storage/fake';
import { ACTION_TYPES } from '@/core/store';
import { PERSIST_KEY } from '@/core/store/persistence/persistConfig';
import { createPersistor } from '@/core/store/persistence/persistor';
import { createStateCipher } from '@/core/store/persistence/stateCipher';
import { createAppStore } from '@/core/store/store';
import App from './App';

// App and this test then work on the same fake, so `launchScreenControl` shows what App did to the
// launch screen.
jest.mock('@/core/platform/launchScreen', () => jest.requireActual('@/core/platform/launchScreen/fake'));

it('shows the splash until the stored state is back, then the navigator the restored state chooses', async () => {
  const storage = createMemoryStorage();
  // Storage and cipher are shared by both persistors; with a different pair the second could not
  // read what the first wrote.
  const cipher = createStateCipher(keystore, PERSIST_KEY);
  const before = createAppStore();
  const writer = createPersistor(before, { storage, cipher });
  await writer.ready;
  before.dispatch({ type: ACTION_TYPES.APP.SET_PROPS, props: { theme: 'dark' } });
  before.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { isLoggedIn: true } });
  // The write has to be finished before the second persistor starts reading.
  await writer.flush();

  const store = createAppStore();
  // This `schedule` drops the task it is given and returns an empty cancel function, so nothing
  // scheduled through it runs during the test.
  const persistor = createPersistor(store, { storage, cipher, schedule: () => () => undefined });
  render(<App appStore={store} appPersistor={persistor} />);
  // Checked right after rendering, before the first await gives the restore a chance to finish.
  expect(screen.getByTestId('app-splash')).toBeTruthy();
  expect(launchScreenControl.state).not.toBe('hidden');
  // A logged-in user on a cold start is asked for the code.
  expect(await screen.findByTestId('unlock-screen')).toBeTruthy();
  // The fresh store was never sent this theme, so "dark" can only have come from storage.
  expect(store.getState().kv_app.theme).toBe('dark');
  expect(screen.queryByTestId('app-splash')).toBeNull();
  // The platform's launch screen goes once the navigation container is ready.
  expect(launchScreenControl.state).toBe('hidden');
  // The keyboard-aware containers of every screen need the provider around the navigator.
  expect(
    screen.UNSAFE_root.findByType('KeyboardProvider' as never).findByProps({ testID: 'unlock-screen' }),
  ).toBeTruthy();
});
