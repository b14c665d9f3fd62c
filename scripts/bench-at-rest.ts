// The benchmark's signed-in walk: main-thread load at rest on the sign-in screen, each home tab and
// the Profile tab, the requests from sign-in to the home screen at rest, and the frame times of a
// scroll through the Completed list. One run, 4x CPU throttling, in the same browser as the starts.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';

export const BENCH_CODE = '123456';
const CREATOR = 'creator@brelvo.test';
// The network has been quiet this long: the screen's loads, delayed checks and deferred writes are done.
const QUIET_MS = 2500;
// Main-thread load is averaged over this window once the screen is at rest.
const WINDOW_MS = 4000;
// The Completed list is scrolled by this many wheel notches of this size (about 40 cards).
const SCROLL_STEP_PX = 100;
const SCROLL_NOTCHES = 120;

export interface RestFigures {
  /** Share of wall time the main thread spent in tasks, per screen. */
  busy: [string, number][];
  statusChecks: number;
  deviceWrites: number;
  audioDownloads: number;
  apiRequests: number;
  scroll: { frames: number; median: number; p95: number; scrolled: number };
}

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;
};

/** Tracks the page's requests in flight, so "at rest" can wait for the network to stay quiet. */
function networkWatch(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const audio: string[] = [];
  const settle = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    inFlight += 1;
    lastChange = Date.now();
    if (/\/media\/sounds\//.test(request.url())) audio.push(request.url());
  });
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    audio,
    async quiet(): Promise<void> {
      const deadline = Date.now() + 60_000;
      while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
        if (Date.now() > deadline) throw new Error('the network never went quiet');
        await page.waitForTimeout(100);
      }
    },
  };
}

async function busyShare(cdp: CDPSession): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  const end = await read();
  return (end.task - start.task) / (end.at - start.at);
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await visible(page, 'auth-email-input').click({ timeout: 60_000 });
  await page.keyboard.type(CREATOR);
  await visible(page, 'auth-continue').click();
  await visible(page, 'verify-code-input').click({ timeout: 30_000 });
  await page.keyboard.type(BENCH_CODE);
  for (const step of ['Turn on notifications', 'Share location']) {
    await page.getByText(step).first().waitFor({ timeout: 30_000 });
    await visible(page, 'permission-allow').click();
  }
  await visible(page, 'screen-HomeTab').waitFor({ timeout: 30_000 });
}

// Runs in the page as written: the script runner would wrap named functions in a helper the page lacks.
const FRAME_RECORDER = `(() => {
  const frames = [];
  let last = performance.now();
  window.__benchFrames = frames;
  window.__benchRecording = true;
  requestAnimationFrame(function tick(now) {
    frames.push(now - last);
    last = now;
    if (window.__benchRecording) requestAnimationFrame(tick);
  });
})()`;

/** Frame intervals while the wheel scrolls the Completed list down, a notch at a time, as a person would. */
async function scrollCompleted(page: Page): Promise<RestFigures['scroll']> {
  const list = visible(page, 'completed-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no Completed list on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(FRAME_RECORDER);
  for (let i = 0; i < SCROLL_NOTCHES; i += 1) await page.mouse.wheel(0, SCROLL_STEP_PX);
  const { frames, top } = await list.evaluate((el) => {
    const w = window as unknown as { __benchFrames: number[]; __benchRecording: boolean };
    w.__benchRecording = false;
    return { frames: w.__benchFrames, top: el.scrollTop };
  });
  // The first interval starts before the wheel does.
  const intervals = frames.slice(1);
  return { frames: intervals.length, median: percentile(intervals, 50), p95: percentile(intervals, 95), scrolled: top };
}

export async function measureAtRest(browser: Browser, server: DevServer): Promise<RestFigures> {
  server.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, baseURL: server.origin });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const network = networkWatch(page);
    const busy: [string, number][] = [];

    await page.goto('/');
    await page.getByText('Continue').first().waitFor({ timeout: 60_000 });
    await network.quiet();
    busy.push(['sign-in', await busyShare(cdp)]);

    const signInStart = server.requests.length;
    const audioBefore = network.audio.length;
    await signIn(page);
    await visible(page, 'home-tab-Inbox').locator('[data-testid^="inbox-card-"]').first().waitFor({ timeout: 30_000 });
    await network.quiet();
    const walk = server.requests.slice(signInStart);
    const counts = {
      statusChecks: walk.filter((r) => /\/social-connections\/status$/.test(r.path)).length,
      deviceWrites: walk.filter((r) => r.method !== 'GET' && /\/creators\/\d+\/devices(\/|$)/.test(r.path)).length,
      audioDownloads: network.audio.length - audioBefore,
      apiRequests: walk.filter((r) => r.path.startsWith('/api')).length,
    };
    busy.push(['Inbox', await busyShare(cdp)]);

    for (const name of ['Accepted', 'Active', 'Completed']) {
      await visible(page, `top-tab-${name}`).click();
      await page.locator(`[data-testid="top-tab-${name}"][aria-selected="true"]`).first().waitFor();
      await network.quiet();
      busy.push([name, await busyShare(cdp)]);
    }

    await visible(page, 'completed-list').locator('[data-testid^="completed-card-"]').first().waitFor();
    const scroll = await scrollCompleted(page);
    await network.quiet();

    await visible(page, 'bottom-tab-Profile').click();
    await visible(page, 'screen-Profile').waitFor({ timeout: 30_000 });
    await network.quiet();
    busy.push(['Profile', await busyShare(cdp)]);

    return { busy, ...counts, scroll };
  } finally {
    await context.close();
  }
}

export function printRestFigures(figures: RestFigures): void {
  const pct = (share: number) => `${(share * 100).toFixed(0)} %`;
  console.log('main thread busy at rest, 4x CPU throttling, share of wall time:');
  console.log(`  ${figures.busy.map(([screen, share]) => `${screen} ${pct(share)}`).join(', ')}`);
  console.log(
    `sign-in to home screen at rest: ${figures.statusChecks} status checks, ${figures.deviceWrites} device-record writes, ` +
      `${figures.audioDownloads} audio downloads (${figures.apiRequests} API requests in all)`,
  );
  const { scroll } = figures;
  console.log(
    `Completed list scroll, ${SCROLL_NOTCHES} wheel notches of ${SCROLL_STEP_PX} px (${scroll.scrolled.toFixed(0)} px down when the last notch is in, ${scroll.frames} frames): ` +
      `median ${scroll.median.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms`,
  );
}
