import type { Page } from '@playwright/test';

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
