import { configure } from '@testing-library/react-native';

// A wait on what the screen shows ends when it holds; its limit only stops a test that would
// never get there, so it stands just below the test's own (jest.config.js), however busy the
// machine is.
configure({ asyncUtilTimeout: 45000 });

// What a test sets on the build configuration lasts for that test only. Read afresh each time:
// a test may have reloaded its modules.
type Config = Record<string, unknown>;
const liveConfig = () => (jest.requireMock('@/core/config') as { config: Config }).config;
let configAtStart: Config = {};
beforeEach(() => {
  configAtStart = { ...liveConfig() };
});
afterEach(() => {
  Object.assign(liveConfig(), configAtStart);
});

// The app's screens that format dates load the date helpers with their code (a chunk of their own
// on the web); tests that draw their parts alone find them in. (Only a module that loads little:
// what this loads is shared by every test of the file, whatever it mocks later.)
beforeAll(() =>
  jest.requireActual<typeof import('@/core/utils/lazyDates')>('@/core/utils/lazyDates').loadDates(),
);
