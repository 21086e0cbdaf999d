import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerVideoHost } from './shopHooks';
import { mainRoutes, openSearch, press, routeName } from './walkSteps';

const MAIN = 'BOTTOM_TAB_NAVIGATOR';
const SHOP = 'EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR';

// What a hit is, what it is called on screen (searched by `term`), where it opens and the words its page
// shows as its own title, the main stack's routes then, and what its back shows (none where the hit is its
// stack's first screen).
type Hit = {
  kind: string;
  term: string;
  name: string;
  opens: string;
  shows: string;
  // The page is a web page in a frame.
  inFrame?: boolean;
  routes: string[];
  back?: string;
  leave?: string;
};

const FROM_ANASAYFA: Hit[] = [
  {
    kind: 'a Randevularım page',
    term: 'randevu al',
    name: 'Randevu Al',
    opens: 'easyAppointmentIntroScreen',
    shows: 'Görüntülü Görüşme',
    routes: [MAIN],
  },
  {
    kind: 'the package catalogue',
    term: 'paketleri',
    name: 'Sağlık Paketleri',
    opens: 'healthPackagesScreen',
    shows: 'Sağlık Paketleri',
    routes: [MAIN, 'healthPackagesScreen'],
    back: 'homeScreen',
  },
  {
    kind: 'a Keşfet page',
    term: 'hastaneler',
    name: 'Hastanelerimiz',
    opens: 'hospitalsScreen',
    shows: 'Hastanelerimiz',
    routes: [MAIN],
    back: 'discoverScreen',
  },
  {
    kind: 'a Sağlığım page',
    term: 'laboratuvar',
    name: 'Laboratuvar Sonuçlarım',
    opens: 'labResultsScreen',
    shows: 'Laboratuvar Sonuçlarım',
    routes: [MAIN],
    back: 'myHealthScreen',
  },
  {
    kind: 'a Profilim page',
    term: 'yakınlar',
    name: 'Yakınlarım',
    opens: 'myRelativesScreen',
    shows: 'Yakınlarım',
    routes: [MAIN],
    back: 'profileScreen',
  },
  {
    kind: 'the home-health tabs',
    term: 'evde sağ',
    name: 'Evde Sağlık',
    opens: 'evdeSaglikHomeScreen',
    shows: 'Size nasıl yardımcı olabiliriz?',
    routes: [MAIN, SHOP],
  },
  {
    kind: 'a home-health page',
    term: 'evde dok',
    name: 'Evde Doktor',
    opens: 'subCategoriesScreen',
    shows: 'Evde Doktor',
    routes: [MAIN, SHOP],
    back: 'EVDE_SAGLIK_DISCOVER_SCREEN',
  },
  {
    kind: 'a hospital',
    term: 'ataşehir',
    name: 'Tavrion Ataşehir Hastanesi',
    opens: 'hospitalDetailScreen',
    shows: 'Tavrion Ataşehir Hastanesi',
    routes: [MAIN],
    back: 'discoverScreen',
  },
  {
    kind: 'a medical unit',
    term: 'kardiyoloji',
    name: 'Kardiyoloji',
    opens: 'medicalUnitProfile',
    shows: 'Kardiyoloji',
    routes: [MAIN],
    back: 'discoverScreen',
  },
  {
    kind: 'a health guide',
    term: 'migren',
    name: 'Migren',
    opens: 'diseasesTreatmentsDetail',
    shows: 'rehber',
    inFrame: true,
    routes: [MAIN, 'diseasesTreatmentsDetail'],
    back: 'homeScreen',
    // A modal: it is left by its close button.
    leave: 'Kapat',
  },
];

// The shop's hits, alike from both searches: each opens in the home-health Keşfet tab over its first screen.
const SHOP_HITS: Omit<Hit, 'routes'>[] = [
  {
    kind: 'a home-care service',
    term: 'hemşire',
    name: 'Evde Hemşirelik Hizmeti',
    opens: 'serviceDetailScreen',
    shows: 'Evde Hemşirelik Hizmeti',
  },
  {
    kind: 'a medical device',
    term: 'tansiyon',
    name: 'Dijital Tansiyon Aleti',
    opens: 'productDetailScreen',
    shows: 'Dijital Tansiyon Aleti',
  },
  {
    kind: 'a package',
    term: 'tiroid',
    name: 'Tiroid Paneli',
    opens: 'packageDetailScreen',
    shows: 'Tiroid Paneli',
  },
  {
    kind: 'a vitamin',
    term: 'omega',
    name: 'Omega-3 Balık Yağı',
    opens: 'productDetailScreen',
    shows: 'Omega-3 Balık Yağı',
  },
].map((hit) => ({ ...hit, back: 'EVDE_SAGLIK_DISCOVER_SCREEN' }));

async function search(page: Page, from: 'Anasayfa' | 'the home-health landing', term: string) {
  await answerVideoHost(page);
  // The guide's page comes from the group's site, outside the test.
  await page.route(/^https:\/\/www\.tavrion\.com\.tr\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>rehber</p>' }),
  );
  await openSearch(page, from, term);
}

const cases: [string, Hit][] = [
  ...FROM_ANASAYFA.map((hit): [string, Hit] => ['Anasayfa', hit]),
  ...SHOP_HITS.map((hit): [string, Hit] => ['Anasayfa', { ...hit, routes: [MAIN, SHOP] }]),
  ...SHOP_HITS.map((hit): [string, Hit] => ['the home-health landing', { ...hit, routes: [SHOP] }]),
];

test.describe('moves of the search', () => {
  for (const [from, hit] of cases) {
    test(`from ${from}, ${hit.kind} opens in its tab bar; back shows its stack's first screen`, async ({
      page,
    }) => {
      await search(page, from as 'Anasayfa', hit.term);
      await press(page, hit.name);
      await expect.poll(() => routeName(page)).toBe(hit.opens);
      expect(await mainRoutes(page)).toEqual(hit.routes);
      await expect(page.getByRole('heading', { name: 'Arama' })).toHaveCount(0);
      // The page is the one the hit names, and it loaded.
      const shown = hit.inFrame
        ? page.frameLocator('iframe').getByText(hit.shows)
        : page.getByText(hit.shows, { exact: true });
      await expect(shown.filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText(/yüklenemedi/).filter({ visible: true })).toHaveCount(0);
      if (!hit.back) return;
      await press(page, hit.leave ?? 'Geri');
      await expect.poll(() => routeName(page)).toBe(hit.back);
      expect(await mainRoutes(page)).not.toContain('SEARCH_SCREEN');
    });
  }
});
