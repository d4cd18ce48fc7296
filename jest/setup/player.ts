// Video players are plain objects in Jest (platform/player/mock), so a test can
// count them and read whether each one plays.
jest.mock('../../platform/player', () => require('../../platform/player/mock'));
