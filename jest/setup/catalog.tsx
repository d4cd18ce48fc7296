// The photo library seam talks to a native module; tests get its stand-in (the file seam's is in support.ts).
jest.mock('../../platform/mediaLibrary', () => require('../../platform/mediaLibrary/mock'));

// expo-video's player is native; tests get one shared stand-in player (`mockPlayer`).
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), loop: false };
  return { useVideoPlayer: () => player, VideoView: (props: object) => <View testID="video" {...props} />, mockPlayer: player };
});
