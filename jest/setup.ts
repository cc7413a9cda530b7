// Library-provided mocks for native modules that do not exist under Jest.
import 'react-native-gesture-handler/jestSetup';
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
// The keystore that holds the stored state's key: an in-memory fake.
jest.mock('@/core/platform/keystore', () => jest.requireActual('@/core/platform/keystore/fake'));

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
