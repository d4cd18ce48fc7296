// Native modules behind the sound, haptics, dialog, clipboard and share seams.
// Tests read the calls from these mocks, and answer an alert by pressing one
// of the buttons handed to Alert.alert.

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => {
    const player = {
      volume: 1,
      currentTime: 0,
      play: jest.fn(() => {
        player.currentTime = 0.01;
      }),
      seekTo: jest.fn((seconds: number) => {
        player.currentTime = seconds;
        return Promise.resolve();
      }),
      pause: jest.fn(),
      remove: jest.fn(),
    };
    return player;
  }),
}));

jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ''),
  };
});

jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: { alert: jest.fn(), prompt: jest.fn() },
}));

jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: {
    sharedAction: 'sharedAction',
    dismissedAction: 'dismissedAction',
    share: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
  },
}));
