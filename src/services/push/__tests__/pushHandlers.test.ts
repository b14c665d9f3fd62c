import { push, type PushMessage } from '@/services/platform/push';
import { registerBackgroundPushHandler, subscribeForegroundPush } from '@/services/push/pushHandlers';
import { helperStore } from '@/services/stores/helperStore';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('incoming push messages', () => {
  beforeEach(() => {
    helperStore.setState({ _hasHydrated: true, hasUnreadNotifications: false, activeFilter: 'Instagram' });
  });

  it.each<[string, PushMessage]>([
    ['a campaign link', { data: { buttonLink: 'campaign/42', type: 'new_campaign' } }],
    ['no data at all', {}],
    ['odd values', { data: { buttonLink: 42, upsell: { nested: true } } as Record<string, unknown> }],
  ])('in the foreground, %s only sets the unread flag', async (_name, message) => {
    let listener: (m: PushMessage) => void = () => undefined;
    jest.mocked(push.onMessage).mockImplementationOnce((l) => {
      listener = l;
      return () => undefined;
    });
    const before = helperStore.getState();
    const unsubscribe = subscribeForegroundPush();
    listener(message);
    await flush();
    unsubscribe();
    expect(helperStore.getState()).toEqual({ ...before, hasUnreadNotifications: true });
  });

  it('in the background, waits for the stored state before it sets the flag', async () => {
    registerBackgroundPushHandler();
    const handler = jest.mocked(push.setBackgroundMessageHandler).mock.calls[0][0];
    helperStore.setState({ _hasHydrated: false });

    const handled = handler({ data: { type: 'bonus' } });
    await flush();
    expect(helperStore.getState().hasUnreadNotifications).toBe(false);

    helperStore.setState({ _hasHydrated: true });
    await handled;
    expect(helperStore.getState()).toMatchObject({ hasUnreadNotifications: true, activeFilter: 'Instagram' });
  });
});
