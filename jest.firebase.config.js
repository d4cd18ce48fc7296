// The Firebase adapter against the local emulators (npm run test:firebase).
// The real SDK loads only in a Node environment, without the app's preset (under
// it one of the SDK's ESM helper files stays untransformed); the SDK's own Node
// builds need no transform, and leaving them alone saves some 15 s per file.
// Expo's Babel preset reads EXPO_PUBLIC_* variables through an ES module of its own.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.firebase.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist-web/', '/dist-android/'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  testTimeout: 30_000,
  // A client whose network was switched off and on keeps a gRPC socket to the
  // emulator open after its app is deleted, and Jest would wait for it forever.
  forceExit: true,
  maxWorkers: process.env.CI ? '50%' : 4,
};
