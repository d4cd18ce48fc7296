// expo-router loads standard-navigation, which ships only as an ES module that
// Jest does not transform; this is its whole API, in CommonJS.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

// Push needs a phone; tests get the web build's seam, which does nothing.
jest.mock('../../platform/push', () => require('../../platform/push/index.web'));
