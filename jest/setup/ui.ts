// Reanimated's mock loads react-native-worklets, whose native half is absent in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Reanimated's mock lacks useFrameCallback (the self-scrolling chip row uses it)
// and hands out a new ref on every render; give both their real shapes.
jest.mock('react-native-reanimated', () => {
  const { useRef } = require('react');
  return {
    ...require('react-native-reanimated/mock'),
    useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
    useAnimatedRef: () => useRef(null),
  };
});
