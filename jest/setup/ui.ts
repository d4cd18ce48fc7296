// Reanimated's mock loads react-native-worklets, whose native half is absent in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
