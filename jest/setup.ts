// Library-provided mocks for native modules that do not exist under Jest.
import 'react-native-gesture-handler/jestSetup';
import { onStatus } from '@/core/http/status';
import { installSlices } from '@/core/store/slices';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The device layer: every facility answers from its fake (src/core/platform/<facility>/fake),
// which tests drive through the fake's own controls. A test of a real variant loads it with
// jest.requireActual('./index') (or './index.web').
jest.mock('@/core/platform/alert', () => jest.requireActual('@/core/platform/alert/fake'));
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics/fake'));
jest.mock('@/core/platform/biometricKeystore', () =>
  jest.requireActual('@/core/platform/biometricKeystore/fake'),
);
jest.mock('@/core/platform/camera', () => jest.requireActual('@/core/platform/camera/fake'));
jest.mock('@/core/platform/clipboard', () => jest.requireActual('@/core/platform/clipboard/fake'));
jest.mock('@/core/platform/crashReporting', () => jest.requireActual('@/core/platform/crashReporting/fake'));
jest.mock('@/core/platform/detection', () => jest.requireActual('@/core/platform/detection.fake'));
jest.mock('@/core/platform/device', () => jest.requireActual('@/core/platform/device/fake'));
jest.mock('@/core/platform/formData', () => jest.requireActual('@/core/platform/formData/fake'));
jest.mock('@/core/platform/googlePay', () => jest.requireActual('@/core/platform/googlePay/fake'));
jest.mock('@/core/platform/imagePicker', () => jest.requireActual('@/core/platform/imagePicker/fake'));
jest.mock('@/core/platform/keystore', () => jest.requireActual('@/core/platform/keystore/fake'));
jest.mock('@/core/platform/linking', () => jest.requireActual('@/core/platform/linking/fake'));
jest.mock('@/core/platform/location', () => jest.requireActual('@/core/platform/location/fake'));
jest.mock('@/core/platform/mailApps', () => jest.requireActual('@/core/platform/mailApps/fake'));
jest.mock('@/core/platform/maps', () => jest.requireActual('@/core/platform/maps/fake'));
jest.mock('@/core/platform/nativeTheme', () => jest.requireActual('@/core/platform/nativeTheme/fake'));
jest.mock('@/core/platform/permissions', () => jest.requireActual('@/core/platform/permissions/fake'));
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push/fake'));
jest.mock('@/core/platform/remoteConfig', () => jest.requireActual('@/core/platform/remoteConfig/fake'));
jest.mock('@/core/platform/shareReceiver', () => jest.requireActual('@/core/platform/shareReceiver/fake'));
jest.mock('@/core/platform/vibration', () => jest.requireActual('@/core/platform/vibration/fake'));

// The build configuration, writable so that tests can set values (jest/config.ts); what a test
// changes is put back after it (jest/setupAfterEnv.ts).
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...actual, config: { ...actual.config } };
});

// Both translation tables are in from the start: a language a test sets speaks at once.
jest.mock('@/core/i18n/tables', () => jest.requireActual('@/core/i18n/tables.fake'));

// No font files load under Jest: count every font as loaded so icons and texts draw at once
// (otherwise each icon re-renders after the test has ended).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => [true, null],
}));

// The web view is native only; tests reach its props through `lastWebView`.
jest.mock('react-native-webview', () => require('./webViewMock'));

// The app's slices, composed when a test first creates a store: after the test file's own mocks,
// so the slices load the modules the test replaced.
installSlices(() => require('@/shell/store/appSlices').appSlices);

// The shell's session policy hears every error status, as the app registers it; loaded at the
// first status, after the test file's own mocks.
onStatus((status, path) => require('@/shell/session/sessionPolicy').applySessionPolicy(status, path));
