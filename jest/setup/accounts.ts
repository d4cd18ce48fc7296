// The picker and image seams talk to native modules; tests get their stand-ins,
// which let a test choose what the next pick gives (platform/picker/mock).
jest.mock('../../platform/picker', () => require('../../platform/picker/mock'));
jest.mock('../../platform/image', () => require('../../platform/image/mock'));
