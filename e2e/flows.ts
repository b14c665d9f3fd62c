// Steps shared by the browser tests.
import type { Page } from 'playwright-core';

import { CODE } from './harness';

export const byId = (page: Page, id: string) => page.getByTestId(id).first();

export async function signIn(page: Page, email: string, shoot?: (name: string) => Promise<void>): Promise<void> {
  await page.goto('/');
  const field = byId(page, 'auth-email-input');
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await page.keyboard.type(email);
  await shoot?.('sign-in-email');
  await byId(page, 'auth-continue').click();
  const boxes = byId(page, 'verify-code-input');
  await boxes.waitFor({ timeout: 15_000 });
  await boxes.click();
  // The last digit submits the code: shoot the screen just before it.
  await page.keyboard.type(CODE.slice(0, -1));
  await page.waitForTimeout(800);
  await shoot?.('sign-in-code');
  await page.keyboard.type(CODE.slice(-1));
}

export async function walkPermissionScreens(page: Page, shoot?: (name: string) => Promise<void>): Promise<void> {
  await page.getByText('Turn on notifications').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500); // let the scene's entry animation settle
  await shoot?.('permission-notifications');
  await byId(page, 'permission-allow').click();
  await page.getByText('Share location').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await shoot?.('permission-location');
  await byId(page, 'permission-allow').click();
}
