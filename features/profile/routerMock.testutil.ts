// A stand-in router for screen tests: jest.mock('expo-router', () => require('./routerMock.testutil').expoRouter)
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/**
 * Hands out the one shared mockRouter, so a test can inspect the calls a screen made.
 */
export const expoRouter = {
  useRouter: () => mockRouter,
  useLocalSearchParams: () => ({}),
};

export function resetRouter(): void {
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  mockRouter.back.mockReset();
  // mockReset drops the implementation too, so the true answer must be set again.
  mockRouter.canGoBack.mockReset().mockReturnValue(true);
}
