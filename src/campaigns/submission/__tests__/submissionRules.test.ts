/*
 * Checks the small rules behind the submit form by calling them directly, without rendering or a
 * server: which links pass, how durations are shown and judged, when a failure asks for a
 * reconnect, and what the preview plays and at what size. Most cases are tables of inputs and
 * expected results, with the edge values next to the ordinary ones. Preview addresses are built
 * from the configured TikTok base, so those expectations follow the setting.
 */
import { TIKTOK_BASE_URL } from '@/app/settings';
import { isValidHttpUrl, openHttpUrl } from '@/campaigns/submission/httpUrl';
import { reconnectPlatformFor } from '@/campaigns/submission/submitCampaignVideo';
import {
  buildPlayerSrc,
  buildTikTokPreviewHtml,
  EMBED_QUERY,
  isPreviewNavigationAllowed,
} from '@/campaigns/submission/tiktokPreviewHtml';
import {
  formatDuration,
  getGridTileWidth,
  getPreviewAspectRatio,
  getPreviewPlayerHeight,
  isVideoTooShortForSubmission,
} from '@/campaigns/submission/tiktokVideoRules';
import { linking } from '@/services/platform/linking';

describe('isValidHttpUrl', () => {
  // Addresses without a scheme, and a scheme without a host, fail because the URL parser throws on
  // them. Outer spaces are trimmed first, and the parser lowercases the protocol, so HTTPS passes
  // too.
  it.each([
    ['', false],
    ['   ', false],
    ['www.tiktok.com/@me/video/1', false],
    ['tiktok.com/@me/video/1', false],
    ['ftp://files.example.com/video.mp4', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['http://www.tiktok.com/@me/video/1', true],
    ['https://www.tiktok.com/@me/video/1', true],
    ['  https://www.instagram.com/reel/abc/  ', true],
    ['HTTPS://YOUTU.BE/xyz', true],
  ])('%j → %s', (text, valid) => {
    expect(isValidHttpUrl(text)).toBe(valid);
  });

  it('opens a server address only when it is a web page', () => {
    expect(openHttpUrl('intent://evil#Intent;end')).toBe(false);
    expect(openHttpUrl('file:///data/secret')).toBe(false);
    // Must come before the accepted address below, since that one does call the mock.
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(openHttpUrl('https://www.tiktok.com/music/x-1')).toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith('https://tiktok.com/music/x-1');
  });
});

describe('formatDuration', () => {
  // Fractions are cut, not rounded, so 59.9 stays 0:59. Minutes run past an hour: 3661 seconds is
  // 61 times 60 plus 1, shown as 61:01.
  it.each([
    [0, '0:00'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
    [0.4, '0:00'],
    [5, '0:05'],
    [9.5, '0:09'],
    [59.9, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3661.7, '61:01'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('minimum duration', () => {
  // Zero, negative and NaN durations count as unknown and are let through. The limit is exclusive
  // and compared unrounded: 9.99 is too short, 10 is not.
  it.each([
    [0, false],
    [-1, false],
    [Number.NaN, false],
    [0.5, true],
    [6, true],
    [9.5, true],
    [9.99, true],
    [10, false],
    [45, false],
  ])('%s s too short: %s', (duration, tooShort) => {
    expect(isVideoTooShortForSubmission(duration)).toBe(tooShort);
  });
});

describe('reconnect-required answers', () => {
  // The wording must fit the campaign's own platform: a TikTok message on an Instagram campaign
  // gives null. Letter case does not matter, and Youtube gives null even for wording that counts
  // for TikTok.
  it.each([
    ['Instagram', 'Please RECONNECT YOUR INSTAGRAM ACCOUNT to continue', 'instagram'],
    ['Instagram', 'Your Instagram connection needs to be refreshed.', 'instagram'],
    ['Instagram', 'TikTok token needs reconnect', null],
    ['Instagram', 'The link must be an Instagram video', null],
    ['TikTok', 'TikTok token needs reconnect', 'tiktok'],
    ['TikTok', 'Please reconnect your TikTok account', 'tiktok'],
    ['TikTok', 'No Connected Platform Account found', 'tiktok'],
    ['TikTok', 'Reconnect your instagram account', null],
    ['TikTok', 'The link must be a TikTok video', null],
    ['TikTok', undefined, null],
    ['Youtube', 'Please reconnect your YouTube channel', null],
    ['Youtube', 'no connected platform account', null],
  ] as const)('%s, %j → %s', (platform, detail, expected) => {
    expect(reconnectPlatformFor(platform, detail)).toBe(expected);
  });
});

describe('grid and preview sizes', () => {
  it('splits the measured width into two tiles and ignores no width', () => {
    // Two tiles of 146 take 292 of the 300, leaving 8 between them. Without a floor at 0, a width
    // of 0 would give a negative tile.
    expect(getGridTileWidth(300)).toBe(146);
    expect(getGridTileWidth(300) * 1.35).toBeCloseTo(197.1);
    expect(getGridTileWidth(0)).toBe(0);
    expect(getGridTileWidth(-5)).toBe(0);
  });

  // The landscape height of 198 is 9/16 of 352, 48 less than the window's width. At that width a
  // portrait video would need about 626, so it is held to 420; a missing size is treated as
  // portrait.
  it.each([
    [{ width: 1080, height: 1920 }, 420],
    [{ width: 1920, height: 1080 }, 198],
    [{ width: 0, height: 0 }, 420],
  ])('a %j video in a 400 x 800 window is %s high', (size, height) => {
    expect(getPreviewPlayerHeight(size, { width: 400, height: 800 })).toBeCloseTo(height);
  });

  it('previews a video without a size at 9:16', () => {
    expect(getPreviewAspectRatio({ width: 0, height: 1920 })).toBe(0.5625);
  });
});

describe('preview page', () => {
  const base = TIKTOK_BASE_URL;

  // An embed link on the TikTok origin is used, and one that has its own query keeps it untouched.
  // Another host, plain http or a lookalike host falls back to the player address built from the
  // id, which is percent-encoded so it cannot add a path, query or fragment.
  it.each([
    [{ id: '7351', embedLink: `${base}/embed/v2/7351?lang=en` }, `${base}/embed/v2/7351?lang=en`],
    [{ id: '7351', embedLink: ` ${base}/embed/v2/7351 ` }, `${base}/embed/v2/7351?${EMBED_QUERY}`],
    [{ id: '7351', embedLink: 'https://evil.example/embed/7351' }, `${base}/player/v1/7351?${EMBED_QUERY}`],
    [
      { id: '7351', embedLink: `http://${base.replace(/^https:\/\//, '')}/embed/1` },
      `${base}/player/v1/7351?${EMBED_QUERY}`,
    ],
    [{ id: '7351', embedLink: `${base}.evil.example/embed/1` }, `${base}/player/v1/7351?${EMBED_QUERY}`],
    [{ id: '../x?y=1#z', embedLink: null }, `${base}/player/v1/..%2Fx%3Fy%3D1%23z?${EMBED_QUERY}`],
  ])('%j plays %s', (video, src) => {
    expect(buildPlayerSrc(video)).toBe(src);
  });

  // This address begins with the TikTok origin and contains a question mark, so buildPlayerSrc
  // returns it as it is. Escaping alone keeps its quote from ending the src attribute.
  it('holds exactly one frame, with a crafted embed address escaped inside its source', () => {
    const hostile = `${base}/embed/1"></iframe><script>alert(1)</script><iframe src="https://evil.example/?a=1&b='2'`;
    const html = buildTikTokPreviewHtml({ id: '1', embedLink: hostile });
    expect(html.match(/<iframe/g)).toHaveLength(1);
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain(
      `<iframe src="${base}/embed/1&quot;&gt;&lt;/iframe&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;iframe src=&quot;https://evil.example/?a=1&amp;b=&#39;2&#39;"`,
    );
    expect(html).toContain('allow="autoplay; fullscreen; encrypted-media"');
  });

  it('keeps the page itself on the TikTok origin', () => {
    expect(isPreviewNavigationAllowed('about:blank')).toBe(true);
    expect(isPreviewNavigationAllowed(`${base}/embed/v2/1`)).toBe(true);
    expect(isPreviewNavigationAllowed('https://evil.example/')).toBe(false);
    // The base must be followed by a slash, so a longer host name that merely begins with it is
    // refused.
    expect(isPreviewNavigationAllowed(`${base}.evil.example/`)).toBe(false);
    expect(isPreviewNavigationAllowed(base.replace('https:', 'http:') + '/embed/1')).toBe(false);
  });
});
