/**
 * For `jest.setTimeout` in screen suites: a screen test renders and waits on real requests, takes
 * up to a few seconds alone and several times that on a busy machine.
 */
export const SCREEN_TEST_TIMEOUT_MS = 30_000;
