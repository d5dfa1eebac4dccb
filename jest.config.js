const preset = require('@react-native/jest-preset');

// One time zone for every run, so that local dates read the same on any machine: the app's
// own (UTC+5, no summer time), which keeps local and UTC readings apart.
process.env.TZ = 'Asia/Karachi';

module.exports = {
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  // Screen tests against a real server run slower while the machine is busy.
  testTimeout: 20000,
  // The icon font is an asset like the pictures.
  transform: {
    ...preset.transform,
    '^.+\\.ttf$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  resolver: '<rootDir>/jest.resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.js',
    '<rootDir>/scripts/**/*.test.js',
  ],
  // The navigation and modal libraries ship untranspiled modules.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|redux-persist|react-redux|redux|redux-thunk)/)',
  ],
};
