// The photo library seam talks to a native module; tests get its stand-in (the file seam's is in support.ts).
jest.mock('../../platform/mediaLibrary', () => require('../../platform/mediaLibrary/mock'));

