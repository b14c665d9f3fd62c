// Steps shared by the browser tests.
import type { Locator, Page } from 'playwright-core';

import { checkA11y, CODE } from './harness';

export const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Resolves once the element has kept its place and size for a few animation frames in a row. */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = '';
  for (let still = 0; still < 5;) {
    // One painted frame between two measurements.
    await locator.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    still = box && now === last ? still + 1 : 0;
    last = now;
  }
}

/** A modal of the app has faded in and become the active dialog (the browser marks it only then). */
export async function modalShown(page: Page, testID: string): Promise<void> {
  await page.locator(`[role="dialog"] [data-testid="${testID}"]`).first().waitFor();
}

/** A bottom sheet has slid in and come to rest. */
export const sheetOpen = (page: Page, testID: string) => settled(byId(page, testID));

/** A bottom sheet has closed: its card and its backdrop are gone from the page. */
export async function sheetClosed(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).waitFor({ state: 'detached' });
}

export async function signIn(page: Page, email: string, shoot?: (name: string) => Promise<void>): Promise<void> {
  await page.goto('/');
  const field = byId(page, 'auth-email-input');
  await field.waitFor({ timeout: 30_000 });
  await checkA11y(page, 'sign-in');
  await field.click();
  await page.keyboard.type(email);
  await shoot?.('sign-in-email');
  await byId(page, 'auth-continue').click();
  const boxes = byId(page, 'verify-code-input');
  await boxes.waitFor({ timeout: 15_000 });
  await checkA11y(page, 'code');
  await boxes.click();
  // The last digit submits the code: shoot the screen just before it.
  const typed = CODE.slice(0, -1);
  await page.keyboard.type(typed);
  await page.waitForFunction(
    (want) =>
      (document.querySelector('[data-testid="verify-code-input-input"]') as HTMLInputElement | null)?.value === want,
    typed,
  );
  await checkA11y(page, 'code-typed');
  await shoot?.('sign-in-code');
  await page.keyboard.type(CODE.slice(-1));
}

export async function walkPermissionScreens(page: Page, shoot?: (name: string) => Promise<void>): Promise<void> {
  await page.getByText('Turn on notifications').first().waitFor({ timeout: 20_000 });
  await settled(byId(page, 'notification-mock'));
  await checkA11y(page, 'notification-permission');
  await shoot?.('permission-notifications');
  await byId(page, 'permission-allow').click();
  await page.getByText('Share location').first().waitFor({ timeout: 20_000 });
  await settled(byId(page, 'location-map-card'));
  await checkA11y(page, 'location-permission');
  await shoot?.('permission-location');
  await byId(page, 'permission-allow').click();
}

/** The tab bar's labels have finished cross-fading between their focused and unfocused look (axe reads them mid-fade otherwise). */
export async function tabBarSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every((layer) => {
      const opacity = getComputedStyle(layer).opacity;
      return opacity === '0' || opacity === '1';
    }),
  );
}
