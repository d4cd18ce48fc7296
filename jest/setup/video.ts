// Video players are plain objects in Jest (platform/video/mock), so a test can
// count them and read whether each one plays.
jest.mock('../../platform/video', () => require('../../platform/video/mock'));
