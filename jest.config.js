/** Unit and integration tests. Browser tests live in e2e/ with their own config. */
const esmPackages = [
  'react-native',
  '@react-native',
  'react-native-.*',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-thunk',
  'react-native-paper',
  '@noble',
  'react-native-gifted-chat',
  'react-native-confirmation-code-field',
  'dayjs',
  'supercluster',
  'kdbush',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  clearMocks: true,
  // A limit for a test that would never end, not a guess at its speed: the slowest mounted tests
  // take a few seconds alone and several times that on a machine whose cores are all taken.
  testTimeout: 60000,
};
