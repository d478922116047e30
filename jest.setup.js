jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// Notifications run on the local stand-in in tests, as in the web build.
jest.mock('@/outreach/notifications/notificationsLayer', () =>
  require('@/outreach/notifications/localNotifications'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
