import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export type FixturePatient = { identityNumber: string; birthDate: string; loginType?: 1 | 2 };

export const AYSE: FixturePatient = { identityNumber: '18456237994', birthDate: '1985-04-12' };
export const MEHMET: FixturePatient = { identityNumber: '37291045854', birthDate: '1972-11-03' };

// Signs a fixture patient in through the app's own services and the local back end (test builds only),
// once the app has started; returns the verified user's name.
export async function signInByHook(page: Page, patient: FixturePatient = AYSE): Promise<string> {
  await page.waitForFunction(() => window.__tavrionTest !== undefined);
  // Under load Chromium now and then drops the evaluation's promise before it settles; the sign-in is
  // safe to ask for again (a new SMS code replaces the unused one).
  for (let attempt = 1; ; attempt += 1) {
    try {
      const user = await page.evaluate((person) => window.__tavrionTest!.signIn(person), patient);
      return String(user.fullName);
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('garbage collected')) throw error;
    }
  }
}

// Waits until the signed-in patient is written where a reload restores them from: the saved slice names
// the fields it keeps in the secure store, and the secure store holds each of them. The store writes both
// a moment after the sign-in; a reload before that starts as a guest, as it would in any browser.
export async function signInKept(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        try {
          const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { authUser?: string };
          const fields: unknown = JSON.parse(saved.authUser ?? '{}')?.secureUserFields;
          return (
            Array.isArray(fields) &&
            fields.length > 0 &&
            fields.every((field) => sessionStorage.getItem(`tavrion.secure.authUser.${String(field)}`) !== null)
          );
        } catch {
          return false;
        }
      }),
    )
    .toBe(true);
}
