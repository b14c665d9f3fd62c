/*
 * Tests the clean-up of an external link and then what opening it leads to. The mocked
 * linking.openURL shows which address reaches the system, and the alert fields of helperStore show
 * whether the user sees a banner. Opening settles asynchronously, so each opening test flushes
 * pending promises before it looks.
 */
import { linking } from '@/services/platform/linking';
import { helperStore } from '@/services/stores/helperStore';
import { normalizeExternalUrl, OpenURL } from '@/ui/OpenURL';

// Lets the opening settle without running the banner's own hide timer.
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('normalizeExternalUrl', () => {
  it.each([
    ['   ', undefined],
    ['', undefined],
    ['  www.example.com/page  ', 'https://www.example.com/page'],
    ['WWW.Example.com', 'https://WWW.Example.com'],
    ['www.tiktok.com/@creator/video/1', 'https://tiktok.com/@creator/video/1'],
    ['https://www.tiktok.com/@c', 'https://tiktok.com/@c'],
    // Only the lower-case platform name triggers the rule.
    ['www.TikTok.com/@c', 'https://www.TikTok.com/@c'],
    ['mailto:support@brelvo.app', 'mailto:support@brelvo.app'],
    ['market://details?id=com.brelvo.creator', 'market://details?id=com.brelvo.creator'],
    ['http://www.tiktok.com/@c', 'http://tiktok.com/@c'],
    // The creator's own words in a mail stay as typed, links to the platform included.
    [
      '  mailto:support@brelvo.app?subject=Help&body=My%20tiktok%20is%20www.tiktok.com%2F%40me  ',
      'mailto:support@brelvo.app?subject=Help&body=My%20tiktok%20is%20www.tiktok.com%2F%40me',
    ],
    ['market://details?id=com.tiktok.www.app', 'market://details?id=com.tiktok.www.app'],
  ])('%j → %j', (input, expected) => {
    expect(normalizeExternalUrl(input)).toBe(expected);
  });
});

describe('OpenURL', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets calls recorded by earlier tests; otherwise the check that a blank link opens nothing
    // could see an older call.
    jest.clearAllMocks();
  });
  afterEach(() => {
    // Timers left over, such as the banner's hide timer, must run while the fake clock is still
    // installed. The store outlives a test, so the banner is closed last, after those timers have
    // had their effect.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    helperStore.setState({ alertVisible: false });
  });

  it('opens the normalised link and shows no banner', async () => {
    OpenURL(' www.example.com ');
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith('https://www.example.com');
    expect(helperStore.getState().alertVisible).toBe(false);
  });

  it('ignores a blank link without a banner', async () => {
    OpenURL('   ');
    await flush();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(helperStore.getState().alertVisible).toBe(false);
  });

  it('shows "Can\'t handle url:" with the link when the system refuses it', async () => {
    // Rejects a single call, so the tests that follow get the mock's usual answer again.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    OpenURL('www.tiktok.com/@c');
    await flush();
    expect(helperStore.getState()).toMatchObject({
      alertVisible: true,
      alertInfo: { alertTitle: "Can't handle url:", alertDescription: 'https://tiktok.com/@c', isAllertError: true },
    });
  });

  it("uses the caller's own texts when given", async () => {
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no store'));
    OpenURL('market://details?id=x', 'Store title', 'Store text');
    await flush();
    expect(helperStore.getState().alertInfo).toEqual({
      alertTitle: 'Store title',
      alertDescription: 'Store text',
      isAllertError: true,
    });
  });
});
