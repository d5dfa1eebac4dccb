// Every library mock and every platform fake lives here.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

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
