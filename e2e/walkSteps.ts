import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { AYSE, signInByHook } from './signInByHook';

// The moves of the navigation walk: journeys walked by presses from their real entries (the hook only
// signs in). After each press the fixture fails on any unhandled move or page error, and the main stack
// holds at most one tab bar of each kind.
export const mainRoutes = (page: Page) => page.evaluate(() => window.__tavrionTest!.mainRoutes());
export const routeName = (page: Page) => page.evaluate(() => window.__tavrionTest!.currentRoute()?.name);

export const oneTabBarEach = async (page: Page) => {
  const routes = await mainRoutes(page);
  expect(routes.filter((name) => name === 'BOTTOM_TAB_NAVIGATOR').length).toBeLessThanOrEqual(1);
  expect(routes.filter((name) => name === 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR').length).toBeLessThanOrEqual(1);
};

// Past the onboarding, signed in as Ayşe Yılmaz, on Anasayfa.
export async function start(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Atla' }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  expect(await signInByHook(page, AYSE)).toBe('Ayşe Yılmaz');
}

// A tab press right after start can land while the bar is redrawn: repeated until the tab's page shows.
export async function openTab(page: Page, tab: string, shown: (page: Page) => ReturnType<Page['getByRole']>) {
  await expect(async () => {
    await page.getByRole('tab', { name: tab }).click();
    await expect(shown(page)).toBeVisible({ timeout: 2000 });
  }).toPass();
  await oneTabBarEach(page);
}

// Presses the last visible button of that name (the top screen's), then checks the tab bars.
export const press = async (page: Page, name: string | RegExp) => {
  await page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();
  await oneTabBarEach(page);
};

// The browser's back, then the tab bars. It is pressed once the screen on top holds the page's current
// history entry (a screen puts its entry there when it has mounted): before that, back would leave the app.
export const browserBack = async (page: Page) => {
  await expect
    .poll(() =>
      page.evaluate(() => typeof (history.state as Record<string, unknown> | null)?.tavrionBack === 'number'),
    )
    .toBe(true);
  await page.goBack();
  await oneTabBarEach(page);
};

// From Anasayfa into the home-health tabs, past the explanation shown on the first visit.
export async function enterHomeHealth(page: Page) {
  await page.getByRole('tab', { name: 'Evde Sağlık' }).click();
  const explanation = page.getByText('Evde Sağlık Uygulaması ile;');
  await explanation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await explanation.isVisible()) await press(page, 'Kapat');
  await expect(page.getByText('Size nasıl yardımcı olabiliriz?')).toBeVisible();
  await oneTabBarEach(page);
}

// The search, opened from Anasayfa's field or the home-health landing's, with `term` typed into it.
export async function openSearch(page: Page, from: 'Anasayfa' | 'the home-health landing', term: string) {
  await start(page);
  if (from === 'Anasayfa') {
    await page.getByLabel('Doktor, hastalık, tıbbi birim, ara...', { exact: true }).first().click();
  } else {
    await enterHomeHealth(page);
    await press(page, 'Sağlık Hizmetleri ara...');
  }
  await expect(page.getByRole('heading', { name: 'Arama' })).toBeVisible();
  await page.getByRole('searchbox').filter({ visible: true }).fill(term);
}

// A birth date's month chosen on its sheet, then its year typed once the sheet has gone (while it is on
// its way out it holds the focus). The year box is full (four digits of 1987) and takes no fifth: it is
// emptied first and the year put in at once, so no text can be refused for length when a selection made
// before typing is lost to the box drawing itself again on focus.
export async function chooseMonthThenYear(page: Page, monthButton: Locator, month: string, year: string) {
  await monthButton.click();
  const option = page.getByRole('option', { name: month, exact: true });
  await option.click();
  await expect(option).toBeHidden();
  const box = page.getByRole('textbox', { name: 'Yıl', exact: true });
  await box.clear();
  await expect(box).toHaveValue('');
  await box.fill(year);
  await expect(box).toHaveValue(year);
}

// The sign-in form filled in as Ayşe Yılmaz, the data-protection notice read and approved.
export async function typeAyseIdentity(page: Page) {
  await page.getByLabel('TC Kimlik Numaranız').fill('18456237994');
  await page.getByLabel('Gün').fill('12');
  await chooseMonthThenYear(page, page.getByRole('button', { name: /Ocak/ }), 'Nisan', '1985');
  await page.getByRole('link', { name: 'Kişisel Verilerin Korunması Kanunu' }).click();
  await page.getByRole('button', { name: 'Okudum, Onaylıyorum' }).click();
}

const next = (page: Page) => page.getByRole('button', { name: 'Devam Et', exact: true });

// "Yakınımı Ekle (1/3)": a new relative from the registry, on to "İletişim Bilgileri (2/3)".
export async function fillRelativeIdentity(page: Page) {
  await expect(page.getByText('Yakınımı Ekle (1/3)')).toBeVisible();
  await page.getByLabel('Yakınınızın TC Kimlik Numarası').fill('41928374682');
  await page.getByRole('textbox', { name: 'Gün', exact: true }).fill('19');
  await chooseMonthThenYear(page, page.getByRole('button', { name: /^Ay/ }), 'Temmuz', '1994');
  await chooseRelation(page, 'Kardeşi');
  await next(page).click();
  await expect(page.getByText('İletişim Bilgileri (2/3)')).toBeVisible();
}

// The relation sheet of "Yakınımı Ekle (1/3)": the relation ticked and confirmed, the sheet gone.
export async function chooseRelation(page: Page, name: string) {
  await page.getByRole('button', { name: 'Yakınlık Dereceniz' }).click();
  const sheet = page.getByRole('dialog', { name: 'Yakınlık Dereceniz' });
  await sheet.getByRole('radio', { name }).click();
  await sheet.getByRole('button', { name: 'Devam Et' }).click();
  await expect(sheet).toHaveCount(0);
}

// "İletişim Bilgileri (2/3)": the relative's phone and the consent sheet, on to "SMS Doğrulama (3/3)".
export async function fillRelativePhone(page: Page) {
  await page.getByRole('textbox', { name: 'Yakınınızın Telefon Numarası' }).fill('5447778899');
  await next(page).click();
  await page
    .getByRole('dialog', { name: 'Yakınlarınızın onayı hakkında' })
    .getByRole('button', { name: 'Tamam' })
    .click();
  await expect(page.getByText('SMS Doğrulama (3/3)')).toBeVisible();
}
