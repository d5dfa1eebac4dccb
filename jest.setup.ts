// Every library mock and every platform fake lives here.
import 'react-native-gesture-handler/jestSetup';
import { toReadAs } from './src/testing/readAs';

expect.extend({ toReadAs });

// The stack navigator and the popup library still reach for React Native's deprecated
// InteractionManager; its warning says nothing about this app, so it is left out of the output.
const libraryWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!String(args[0]).startsWith('InteractionManager has been deprecated')) {
    libraryWarn(...args);
  }
};

// The app's debug lines (a version check passed, who asked) only narrate; a test that reads
// them spies on the console.
console.debug = () => {};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The location library reaches for its native module, which Jest lacks, as soon as it loads.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));
// The drawer animates through the worklets runtime, which needs the phone's native modules:
// both libraries ship mocks that run the animations on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's servers are the test servers on this machine (src/testing/apiServer.ts). A test
// file that needs other settings mocks the module again, over these:
//   jest.mock('../core/config/settings', () =>
//     require('../testing/apiServer').testSettings({ helpLineNumber: '042111' }));
jest.mock('./src/core/config/settings', () => require('./src/testing/apiServer').testSettings());

// Moves between screens are not animated in tests: a screen left closes at once, and no
// slide ends after a test's step.
jest.mock('./src/core/navigation/stackScreenOptions', () => {
  const actual = jest.requireActual('./src/core/navigation/stackScreenOptions');
  return { stackScreenOptions: { ...actual.stackScreenOptions, animation: 'none' } };
});

jest.mock('./src/platform/alerts', () => require('./src/platform/alerts/fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/fake'));
jest.mock('./src/platform/appExit', () => require('./src/platform/appExit/fake'));
jest.mock('./src/platform/crashReporting', () => require('./src/platform/crashReporting/fake'));
jest.mock('./src/platform/geolocation', () => require('./src/platform/geolocation/fake'));
jest.mock('./src/platform/appRestart', () => require('./src/platform/appRestart/fake'));
jest.mock('./src/platform/layoutDirection', () => require('./src/platform/layoutDirection/fake'));
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton/fake'));
jest.mock('./src/platform/smsCode', () => require('./src/platform/smsCode/fake'));
jest.mock('./src/platform/localNotifications', () =>
  require('./src/platform/localNotifications/fake'),
);
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/fake'));
jest.mock('./src/platform/geocoding', () => require('./src/platform/geocoding/fake'));
jest.mock('./src/platform/maps', () => require('./src/platform/maps/fake'));
jest.mock('./src/platform/socket', () => require('./src/platform/socket/fake'));
jest.mock('./src/platform/links', () => require('./src/platform/links/fake'));
jest.mock('./src/platform/deviceId', () => require('./src/platform/deviceId/fake'));
jest.mock('./src/platform/pager', () => require('./src/platform/pager/fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share/fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/audio', () => require('./src/platform/audio/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));

// Tests talk only to servers on this machine: a screen that reaches for a configured outside
// address is refused before anything leaves.
const loopbackFetch = globalThis.fetch;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
globalThis.fetch = (input, init) => {
  const { protocol, hostname } = new URL(input instanceof Request ? input.url : String(input));
  if (/^https?:$/.test(protocol) && !LOOPBACK.has(hostname)) {
    return Promise.reject(new TypeError(`tests reach only this machine, not ${hostname}`));
  }
  return loopbackFetch(input, init);
};
