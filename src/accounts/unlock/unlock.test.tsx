/*
 * Drives the unlock screen from key press to store, with fakes for the server, the network and the
 * biometric keystore. The first group types codes and checks the cells, the line under them and
 * the login requests; the second checks when the biometric prompt opens and what an out-of-date
 * code does to biometric unlock. The tests share one store and one set of fakes, so the state is
 * seeded again before each of them.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { store } from '@/core/store';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES } from '@/core/navigation';
import { biometricControl, setGenericPassword } from '@/core/platform/biometricKeystore/fake';
import { resetDeviceFacts } from '@/core/platform/device/fake';
import { networkControl } from '@/core/platform/network/fake';
import { connectFakeServer } from '../../../jest/fakeServer';
import { seedLoggedInUser } from '../../../jest/store';
import { renderScreen } from '../../../jest/render';
import { UnlockModal } from './UnlockModal';

// Jest hoists this above the imports, so the page subscribes to the same fake module that
// `networkControl` changes.
jest.mock('@/core/platform/network', () => jest.requireActual('@/core/platform/network/fake'));

const server = connectFakeServer();
const logins = () => server.api.requests.filter((r) => r.path === 'login');
const deviceBodies = () => server.api.requests.filter((r) => r.path === 'devices').map((r) => r.body);
const filledCells = () => screen.queryAllByText('●').length;
const line = () => screen.getByTestId('unlock-line');
/**
 * Takes one character per key, with "<" for backspace, key 12. The biometric key, 11, can't be
 * written this way, as "11" would press the digit 1 twice; tests press it by its ID.
 */
const press = (keys: string) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`unlock-key-${key === '<' ? 12 : key}`));
};
const device = () => store.getState().kv_device;
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;

/** A logged-in user on a cold start, biometric unlock on or off. */
const coldStart = (biometricType: 'touchId' | 'none' = 'none') =>
  seedLoggedInUser({ user: { walletId: 'KV-100200' }, device: { biometricType } });

const renderPage = async () => {
  renderScreen(UnlockModal, { name: APP_ROUTES.LOGIN, params: { notModal: true } });
  await screen.findByTestId('unlock-screen');
};

beforeAll(() => setDefaultI18nConfig('en'));

// Seeds biometric unlock as off. A test that needs it on calls `coldStart('touchId')` before it
// renders, so the first render already sees it.
beforeEach(() => {
  coldStart();
  resetDeviceFacts();
  biometricControl.reset();
  networkControl.set(ONLINE);
});

describe('keypad', () => {
  it('shows the hint, the app version and the wallet ID', async () => {
    await renderPage();
    expect(line()).toHaveTextContent('Enter access code');
    expect(screen.getByTestId('unlock-footer')).toHaveTextContent('Version 3.0.0 • KV-100200');
  });

  it.each([
    ['backspace on an empty code', '<', 0],
    ['five digits then backspace', '12345<', 4],
    ['a seventh digit is not taken', '1234567', 6],
  ])('%s', async (_case, keys, filled) => {
    // Only the six-digit row sends a login; the delay holds its answer back while the filled cells
    // are counted.
    server.api.addFault({ path: 'login', delayMs: 300 });
    await renderPage();
    press(keys);
    expect(filledCells()).toBe(filled);
    if (filled < 6) {
      // Lets the server settle before checking that nothing was sent, so a login on its way would
      // still be counted.
      await act(() => server.idle());
      expect(logins()).toHaveLength(0);
    } else {
      // Six digits went out: the answer is awaited, or it would land in the next test's store.
      await waitFor(() => expect(store.getState().kv_app.skipLogin).toBe(true));
      expect(logins().map((r) => r.body)).toEqual([{ accessCode: '123456' }]);
    }
  });

  it('sends the sixth digit at once as one login, leading zero kept, and takes no press meanwhile', async () => {
    // The code is joined as text, so "0" and "12345" stay "012345"; as a number it would lose the
    // zero.
    server.api.state.users.accessCode = '012345';
    server.api.addFault({ path: 'login', delayMs: 300 });
    await renderPage();
    press('012345');
    // Pressed while the login is still running. Were these keys taken, the 9 would be dropped at
    // six digits and the two backspaces would leave four cells filled.
    press('9<<');
    expect(filledCells()).toBe(6);
    await waitFor(() => expect(store.getState().kv_app.skipLogin).toBe(true));
    expect(logins().map((r) => r.body)).toEqual([{ accessCode: '012345' }]);
    expect(store.getState().kv_user.token).toMatch(/^user-token-/);
    expect(store.getState().kv_app.loggedTimestamp).toEqual(expect.any(Number));
  });

  it('clears the cells on a refusal and shows the server text, until the next digit', async () => {
    await renderPage();
    press('000000');
    await waitFor(() => expect(line()).toHaveTextContent('Codul de acces nu este corect.'));
    expect(filledCells()).toBe(0);
    expect(store.getState().kv_app.skipLogin).toBe(false);
    press('1');
    expect(line()).toHaveTextContent('Enter access code');
    expect(filledCells()).toBe(1);
  });

  it('brings the hint back when no answer comes', async () => {
    server.api.addFault({ path: 'login', noAnswer: true });
    await renderPage();
    press('123456');
    await waitFor(() => expect(filledCells()).toBe(0));
    expect(line()).toHaveTextContent('Enter access code');
    expect(store.getState().kv_app.skipLogin).toBe(false);
  });
});

describe('biometric unlock', () => {
  it('is not offered while off: an empty place left of 0 and no prompt', async () => {
    await setGenericPassword('123456');
    await renderPage();
    expect(screen.getByTestId('unlock-key-empty')).toBeTruthy();
    expect(screen.queryByTestId('unlock-key-11')).toBeNull();
    // A prompt opens 1 ms after it is offered, so 20 ms is long enough for an unwanted one to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(biometricControl.state.prompts).toEqual([]);
  });

  it('prompts by itself on the page and unlocks with the released code', async () => {
    coldStart('touchId');
    await setGenericPassword('123456');
    await renderPage();
    expect(line()).toHaveTextContent('Use fingerprint or enter access code');
    await waitFor(() => expect(store.getState().kv_app.skipLogin).toBe(true));
    expect(biometricControl.state.prompts).toEqual(['Tap to unlock']);
    expect(logins().map((r) => r.body)).toEqual([{ accessCode: '123456' }]);
  });

  it('waits on the page for a connection before it prompts', async () => {
    coldStart('touchId');
    // While disconnected the page's offer count stays 0, which `UnlockView` takes as no offer.
    // Going online raises it to 1, and the prompt follows.
    networkControl.set({ type: 'none', isConnected: false, isInternetReachable: false });
    await renderPage();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(biometricControl.state.prompts).toEqual([]);
    act(() => networkControl.set(ONLINE));
    await waitFor(() => expect(biometricControl.state.prompts).toHaveLength(1));
  });

  it('prompts from the modal once it has been shown, and from the fingerprint key', async () => {
    coldStart('touchId');
    biometricControl.answerWith('cancel');
    renderScreen(<UnlockModal visible />);
    await screen.findByTestId('unlock-screen');
    expect(biometricControl.state.prompts).toEqual([]);
    // The modal's show event is fired by hand. It raises the cover's count from 0 to 1, and that
    // count serves as both `opened` and `promptOffers`, so no prompt can come by itself before it.
    fireEvent(screen.getByTestId('unlock-modal'), 'show');
    await waitFor(() => expect(biometricControl.state.prompts).toHaveLength(1));
    // A cancelled prompt changes nothing on the screen.
    expect(line()).toHaveTextContent('Use fingerprint or enter access code');
    fireEvent.press(screen.getByTestId('unlock-key-11'));
    await waitFor(() => expect(biometricControl.state.prompts).toHaveLength(2));
  });

  it('goes off when the released code is out of date, and comes back with the typed one', async () => {
    // The keystore releases "111111", which the server knows as a former code, so the automatic
    // login is refused with its own message instead of the plain wrong-code one.
    server.api.state.users.previousAccessCodes = ['111111'];
    coldStart('touchId');
    await setGenericPassword('111111');
    await renderPage();
    await waitFor(() => expect(line()).toHaveTextContent(/Codul de acces a fost schimbat/));
    // Off at once; locked, so the change waits in the app slice for the unlock.
    expect(device().biometricType).toBe('none');
    expect(store.getState().kv_app.shouldUpdateDevice).toMatchObject({ biometricType: 'none' });
    expect(biometricControl.state.entry).toBeNull();
    expect(screen.getByTestId('unlock-key-empty')).toBeTruthy();

    // Typing the current code unlocks, stores that code in the keystore in place of the removed
    // one and turns biometric unlock on again.
    press('123456');
    await waitFor(() => expect(device().biometricType).toBe('touchId'));
    expect(biometricControl.state.entry).toBe('123456');
    expect(logins().map((r) => r.body)).toEqual([{ accessCode: '111111' }, { accessCode: '123456' }]);
    // The held change goes out with the unlock, the new choice at once after it.
    await waitFor(() => expect(deviceBodies()).toHaveLength(2));
    // The two device updates may arrive in either order, so the check asks only that both are
    // there.
    expect(deviceBodies()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ biometricType: 'none' }),
        { biometricType: 'touchId' },
      ]),
    );
  });

  it('leaves biometric unlock alone when a typed code is the out-of-date one', async () => {
    server.api.state.users.previousAccessCodes = ['111111'];
    coldStart('touchId');
    // The page prompts by itself here too. Cancelling keeps the stored "123456" from being
    // released and unlocking the screen, so the refusal below comes from the typed code.
    biometricControl.answerWith('cancel');
    await setGenericPassword('123456');
    await renderPage();
    press('111111');
    await waitFor(() => expect(line()).toHaveTextContent(/Codul de acces a fost schimbat/));
    // The same refusal as in the test before, but for a typed code: it says nothing about the
    // stored one, so both the setting and the entry must stay.
    expect(device().biometricType).toBe('touchId');
    expect(biometricControl.state.entry).toBe('123456');
  });
});
