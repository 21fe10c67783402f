require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// Every test talks to an in-memory key-value store whose operations can be made to fail or wait.
jest.mock('@react-native-async-storage/async-storage', () => require('./fakeStorage').fakeStorage);
// The web view is a native view with no jest form: a plain view stands in, carrying the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return { WebView: (props) => createElement(View, { testID: 'native-webview', ...props }) };
});
