// Reanimated's mock loads react-native-worklets, whose native half is absent in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Reanimated's mock lacks useFrameCallback (the self-scrolling chip row uses it)
// and hands out a new ref on every render; give both their real shapes. They are
// set on the mock module itself, because expo-router's testing library puts that
// module back in place of any other Reanimated stand-in.
jest.mock('react-native-reanimated/mock', () => {
  const { useRef } = require('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
    useAnimatedRef: () => useRef(null),
  };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
