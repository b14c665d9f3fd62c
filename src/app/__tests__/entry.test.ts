// The entry registers the root component whatever state push is in.
jest.mock('@/services/crashReports/crashReports', () => ({ captureScoped: jest.fn() }));

/**
 * Resolves in a later timer task, after pending promise callbacks have run, so a report sent
 * asynchronously is counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const RootStub = () => null;

type Setup = () => void;

describe('app entry', () => {
  it.each<[string, Setup]>([
    [
      'a push adapter whose background handler call throws',
      () => {
        jest.doMock('@/services/platform/push', () => ({
          onPushUnavailable: jest.fn(),
          push: {
            setBackgroundMessageHandler: jest.fn(() => {
              throw new Error('no messaging app');
            }),
          },
        }));
      },
    ],
    [
      'a push module that throws as it loads',
      () => {
        jest.doMock('@/services/platform/push', () => {
          throw new Error('push module failed to load');
        });
      },
    ],
    [
      'the real adapter over a missing native messaging module',
      () => {
        // Mock factories outlast resetModules, so the real adapter has to be put back over the one
        // an earlier case left.
        jest.doMock('@/services/platform/push', () => jest.requireActual('@/services/platform/push'));
        jest.doMock('@react-native-firebase/messaging', () => {
          throw new Error('Native module RNFBMessagingModule not found');
        });
      },
    ],
  ])('with %s still registers the root component, reporting once', async (_case, setup) => {
    // Empties the module cache so that the entry is evaluated again in each case; a cached index
    // would register nothing. The setup then uses doMock, which is not hoisted and so applies to
    // the require that follows.
    jest.resetModules();
    setup();
    jest.doMock('expo', () => ({ registerRootComponent: jest.fn() }));
    jest.doMock('@/app/root', () => ({ __esModule: true, default: RootStub }));
    require('../../../index');
    // Required after the entry and from the same registry, so these are the very mock functions
    // the entry called.
    const { registerRootComponent } = require('expo');
    const { captureScoped } = require('@/services/crashReports/crashReports');

    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).toHaveBeenCalledWith(RootStub);
    await flush();
    expect(captureScoped).toHaveBeenCalledTimes(1);
    expect(captureScoped).toHaveBeenCalledWith(expect.any(Error), { tag: { name: 'push', value: 'unavailable' } });
  });
});
