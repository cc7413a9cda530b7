import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clearRecordedAnalytics, recordedAnalytics } from '@/core/platform/analytics/fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { ACTION_TYPES, createAppStore } from '@/core/store';
import { AppThemeProvider } from '@/ui';
import { AppNavigator } from './AppNavigator';

jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics/fake'));
jest.mock('@/core/platform/device', () => jest.requireActual('@/core/platform/device/fake'));

const screenViews = () =>
  recordedAnalytics
    .filter((record) => record.kind === 'screen_view')
    .map((record) => record.params?.screen_name);

beforeEach(() => {
  clearRecordedAnalytics();
  resetDeviceFacts();
});

it('follows the login through onboarding, the code and the tabs, filling the device record and logging each screen once', async () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <AppThemeProvider themeName="light">
          <AppNavigator />
        </AppThemeProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  expect(await screen.findByTestId('placeholder-LanguageSelection')).toBeTruthy();
  expect(store.getState().kv_device).toMatchObject({ deviceId: 'fake-device-id', model: 'Fake Phone' });

  // The record is filled again when the login changes.
  setDeviceFacts({ model: 'Second Phone' });
  act(() => {
    store.dispatch({ type: ACTION_TYPES.USER.SET_PROPS, payload: { isLoggedIn: true, readyToUse: 1 } });
  });
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  await act(async () => undefined);
  expect(store.getState().kv_device.model).toBe('Second Phone');

  fireEvent.press(screen.getByTestId('placeholder-unlock'));
  expect(await screen.findByTestId('placeholder-payments')).toBeTruthy();
  expect(screenViews()).toEqual(['LanguageSelection', 'Login', 'payments']);
});
