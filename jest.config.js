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
  // Mounted screen tests load a navigator and a screen chunk on a cold transform cache; 5 s is too
  // little for the first of them on a busy or fresh machine.
  testTimeout: 20000,
};
