require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Every test talks to an in-memory key-value store whose operations can be made to fail or wait.
jest.mock('@react-native-async-storage/async-storage', () => require('./fakeStorage').fakeStorage);
