// The Firebase adapter against the local emulators (npm run test:firebase).
// The real SDK loads only in a Node environment, without the app's preset (under
// it one of the SDK's ESM helper files stays untransformed); the SDK's own Node
// builds need no transform, and leaving them alone saves some 15 s per file.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.firebase.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  testTimeout: 30_000,
  maxWorkers: process.env.CI ? '50%' : 4,
};
