process.env.TZ = 'Asia/Karachi';
const fs = require('fs');
const path = require('path');

// Every file in jest/setup/ runs before each test file, so each area keeps its own mocks.
const setupDir = path.join(__dirname, 'jest', 'setup');
const areaSetups = fs
  .readdirSync(setupDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => path.join('<rootDir>', 'jest', 'setup', f));

module.exports = {
  preset: 'jest-expo',
  // Whole screens on the memory backend take seconds when the machine is busy.
  testTimeout: 20_000,
  // Several checkouts share a developer's machine; CI has one to itself.
  maxWorkers: process.env.CI ? '50%' : 4,
  // A worker that has run many screen files holds over a gigabyte, and tearing
  // that down at the end outlasts Jest's half-second wait for a clean exit:
  // such a worker is replaced between files instead.
  workerIdleMemoryLimit: '700MB',
  setupFiles: ['<rootDir>/jest/base.ts', ...areaSetups],
  // *.firebase.test.ts talk to the local emulators: npm run test:firebase.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-web-emulators/', '/dist-android/', '\\.firebase\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|firebase|@firebase/.*))',
  ],
};
