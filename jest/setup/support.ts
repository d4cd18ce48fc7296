// Video compression and local files talk to native modules; tests get stand-ins
// that let them say what a compression gives and which files exist.
jest.mock('../../platform/video', () => require('../../platform/video/mock'));
jest.mock('../../platform/files', () => require('../../platform/files/mock'));
// The ticket viewer's player needs the native video module.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false }),
  VideoView: () => null,
}));
