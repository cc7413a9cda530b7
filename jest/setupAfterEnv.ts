import { configure } from '@testing-library/react-native';

// The first render on a cold transform cache is slow.
configure({ asyncUtilTimeout: 5000 });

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
