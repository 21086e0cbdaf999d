// The benchmark's journeys of a signed-in patient: long lists scrolled with the mouse wheel, moves from a
// tap to the next screen drawn, and the JS heap across a walk of 20 screens. Used by scripts/bench.mjs.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const CONTEXT_OPTIONS = { viewport: { width: 390, height: 844 }, locale: 'tr-TR' };

// The fixture patient, signed in once through the back end: the verified user record.
export function signInRecord(origin) {
  const result = spawnSync('npx', ['tsx', 'scripts/benchSignIn.ts', origin], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`The sign-in failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

// A page that starts as the app leaves it after a sign-in with the onboarding seen: the shown name in
// plain storage, every other field of the user in the tab's secure store.
export async function signedInPage(browser, user, geolocation = undefined) {
  const context = await browser.newContext({
    ...CONTEXT_OPTIONS,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript((signedIn) => {
    if (sessionStorage.getItem('bench.seeded')) return;
    sessionStorage.setItem('bench.seeded', '1');
    const plain = ['fullName', 'registrationStatus'];
    const moved = Object.keys(signedIn).filter((field) => !plain.includes(field));
    for (const field of moved)
      sessionStorage.setItem(`tavrion.secure.authUser.${field}`, JSON.stringify(signedIn[field]));
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        authUser: JSON.stringify({
          user: { fullName: signedIn.fullName },
          secureUserFields: moved,
          alternateUser: {},
          isSmsVerified: true,
          isShowOnBoarding: true,
          isFaceAndTouchId: null,
          lastUpdateRequestDate: null,
          showInApNotifications: true,
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, user);
  const page = await context.newPage();
  return { context, page };
}

const HOME_TEXT = 'Size nasıl yardımcı olabiliriz?';

export async function openHome(page, url) {
  await page.goto(url);
  await page.getByText(HOME_TEXT).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

// Resolves with the time of the frame after the one in which `target` is first visible: a text (exact, or
// a part of it with `partial`), optionally inside an element of the given role.
const DRAWN_PROBE = ({ text, role, partial }) =>
  new Promise((resolve) => {
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const matches = (value) => (partial ? value.includes(text) : value.trim() === text);
    const found = () => {
      if (role)
        return [...document.querySelectorAll(`[role="${role}"]`)].some(
          (element) => matches(element.textContent ?? '') && visible(element),
        );
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (matches(node.textContent ?? '') && node.parentElement && visible(node.parentElement)) return true;
      return false;
    };
    const started = performance.now();
    const check = () => {
      if (found()) requestAnimationFrame(() => resolve(performance.now()));
      else if (performance.now() - started > 20_000) resolve(undefined);
      else requestAnimationFrame(check);
    };
    check();
  });

// Taps `tap` and measures until `target` is drawn: the time from the press to that frame, and the scripts
// asked for on the way.
export async function timeMove(page, tap, target) {
  await page.evaluate(() => {
    window.__tap = undefined;
    document.addEventListener('pointerdown', (event) => (window.__tap ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const drawn = page.evaluate(DRAWN_PROBE, target);
  await tap.click();
  const drawnAt = await drawn;
  return page.evaluate((end) => {
    const start = window.__tap;
    if (end === undefined || start === undefined) return { ms: undefined, scripts: [] };
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= start && entry.startTime <= end)
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'))
      .map((name) =>
        name
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
    return { ms: end - start, scripts };
  }, drawnAt);
}

const tab = (page, name) => page.getByRole('tab', { name });
// The first one on screen: the home's circle menu repeats its entries off screen.
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

const closeShopExplanation = async (page) => {
  const explanation = page.getByText('Evde Sağlık Uygulaması ile;');
  await explanation.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await explanation.isVisible()) await page.getByRole('button', { name: 'Kapat' }).last().click();
};

// The moves, each from the home of a fresh signed-in page: what leads up to it, the tap and what it draws.
export const MOVES = [
  {
    label: 'tab to tab (Anasayfa → Keşfet)',
    tap: (page) => tab(page, 'Keşfet'),
    target: { text: 'Tavrion’ı Keşfedin' },
  },
  {
    label: 'open a record list (Laboratuvar Sonuçlarım)',
    before: async (page) => {
      await tab(page, 'Sağlığım').click();
      await page.getByText('Sağlık Raporlarım').waitFor();
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => button(page, 'Laboratuvar Sonuçlarım'),
    target: { text: 'Sonuçlandı' },
  },
  {
    label: 'open a product page (D3 Vitamini 1000 IU)',
    before: async (page) => {
      await tab(page, 'Evde Sağlık').click();
      await closeShopExplanation(page);
      await tab(page, 'Popüler Ürünler').click();
      await button(page, 'D3 Vitamini 1000 IU').waitFor();
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => button(page, 'D3 Vitamini 1000 IU'),
    target: { text: 'D3 Vitamini 1000 IU', role: 'heading' },
  },
  {
    label: 'open the booking flow (Hastane Randevusu Al)',
    before: async (page) => {
      await tab(page, 'Randevularım').click();
      await button(page, 'Yeni Randevu Al').click();
      await button(page, 'Hastane Randevusu Al').waitFor();
      await page.waitForLoadState('networkidle');
    },
    tap: (page) => button(page, 'Hastane Randevusu Al'),
    target: { text: 'Kimin İçin (2/4)' },
  },
  {
    label: 'first visit to Randevularım',
    tap: (page) => tab(page, 'Randevularım'),
    target: { text: 'Yeni Randevu Al' },
  },
];

// The profile opens from the top bar's button, named by the signed-in patient's name; its rows are named by
// their title, then any note.
const openProfile = (page) => page.getByRole('button', { name: 'Ayşe Yılmaz' }).first().click();
const profileRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}( |$)`) }).first();

// The lists of 1,000 rows: the back-end setting that makes them that long, and how a patient reaches them.
export const LISTS = [
  {
    label: '"Laboratuvar Sonuçlarım" (recordCount 1,000)',
    settings: { recordCount: 1000 },
    open: async (page) => {
      await tab(page, 'Sağlığım').click();
      await button(page, 'Laboratuvar Sonuçlarım').click();
      await page.getByText('Sonuçlandı').first().waitFor();
    },
  },
  {
    label: '"Nöbetçi Eczaneler" (pharmacyCount 1,000)',
    settings: { pharmacyCount: 1000 },
    // A position in Kadıköy: the list is the district's, as for a patient who lets the app locate them.
    geolocation: { latitude: 40.9903, longitude: 29.0275 },
    open: async (page) => {
      // The discover card is named by all it shows, its title first.
      await button(page, /^Nöbetçi Eczaneler( |$)/).click();
      // The district comes from the position; the list of all its pharmacies is asked for once it is there.
      await button(page, 'İlçe Kadıköy').waitFor();
      await page.getByText('Tüm Eczaneler', { exact: true }).click();
      await button(page, 'Liste Görünümü').click();
      await page.getByText(/Tarihindeki Eczaneler listeleniyor\./).waitFor();
    },
  },
  {
    label: 'invoices (recordRowCount 1,000)',
    settings: { recordRowCount: 1000 },
    open: async (page) => {
      // The top bar's profile button, named by the signed-in patient (or "Profilim").
      await button(page, /^(Profilim|Ayşe Yılmaz)$/).click();
      await button(page, 'Faturalarım').click();
      // Every invoice row offers its document.
      await page.getByText('Görüntüle', { exact: true }).first().waitFor();
    },
  },
  {
    label: 'visits (recordRowCount 1,000)',
    settings: { recordRowCount: 1000 },
    open: async (page) => {
      await tab(page, 'Sağlığım').click();
      await button(page, 'Ziyaretlerim').click();
      await page.getByText('Gerçekleşti').first().waitFor();
    },
  },
  {
    label: 'past home-health orders (pastOrderCount 1,000)',
    settings: { pastOrderCount: 1000 },
    open: async (page) => {
      await tab(page, 'Evde Sağlık').click();
      await closeShopExplanation(page);
      await tab(page, 'Hizmetlerim').click();
      await tab(page, 'Hizmet Geçmişi').click();
      // Every order card is named by its order number first.
      await page
        .getByRole('button', { name: /^EV\d+ / })
        .first()
        .waitFor();
    },
  },
  {
    label: 'products, "Destekleyici Ürünler" (1,000 cards)',
    settings: {},
    open: async (page) => {
      await tab(page, 'Evde Sağlık').click();
      await closeShopExplanation(page);
      await tab(page, 'Keşfet').click();
      await button(page, 'Vitamin ve Takviyeler').click();
      await button(page, 'Destekleyici Ürünler').click();
      // The category's thousand cards are numbered; the first is there once the list has come.
      await page
        .getByRole('button', { name: /No\. 1$/ })
        .first()
        .waitFor();
    },
  },
  {
    label: 'doctors found by name, home-health checkout (bulkDoctorCount 1,000)',
    settings: { bulkDoctorCount: 1000 },
    open: async (page) => {
      await tab(page, 'Evde Sağlık').click();
      await closeShopExplanation(page);
      await button(page, 'Sağlık Hizmetleri ara...').click();
      await page.keyboard.type('Demir');
      await button(page, 'Demir ve Vitamin Paneli').click();
      await button(page, 'Hizmet Al').click();
      await page.getByRole('radio', { name: 'Kendim İçin' }).click();
      await button(page, 'Hemen Al').click();
      await page.getByRole('radio', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' }).click();
      const sheet = page.getByRole('dialog', { name: 'Doktorunuzu seçin' });
      // The long list answers this name, page by page.
      await sheet.getByPlaceholder('Doktor arayın').fill('Deneme');
      await sheet
        .getByRole('button', { name: 'Ali Deneme 1 Kardiyoloji Tavrion Ataşehir Hastanesi', exact: true })
        .waitFor();
    },
  },
  {
    label: 'contracted institutions sheet (institutionCount 1,000)',
    settings: { institutionCount: 1000 },
    open: async (page) => {
      await openProfile(page);
      await profileRow(page, 'Kişisel Bilgilerim').click();
      await page.getByRole('button', { name: 'Anlaşmalı Kurum' }).click();
      await page
        .getByRole('dialog', { name: 'Anlaşmalı kurum seçin' })
        // The first in Turkish order.
        .getByRole('button', { name: 'Akdeniz Sigorta', exact: true })
        .waitFor();
    },
  },
];

// Records every frame and every long animation frame while the mouse wheel turns over the list, and finds
// the scroller under the pointer.
const START_RECORDING = ({ x, y }) => {
  const record = { frames: [], long: [], stop: false };
  window.__scroll = record;
  // The scroller the wheel moves: the one under the pointer, unless another moves more (a sheet's own
  // list over the page); every scrollable element's start is noted before the recording starts.
  const scrollables = [...document.querySelectorAll('*')].filter(
    (element) =>
      element.scrollHeight > element.clientHeight && /auto|scroll/.test(getComputedStyle(element).overflowY),
  );
  let under = document.elementFromPoint(x, y);
  while (under && !scrollables.includes(under)) under = under.parentElement;
  const starts = new Map(scrollables.map((element) => [element, element.scrollTop]));
  const pointed = under ?? document.scrollingElement;
  if (!starts.has(pointed)) starts.set(pointed, pointed.scrollTop);
  window.__scrolled = () => {
    let moved = pointed;
    for (const [element, top] of starts)
      if (element.scrollTop - top > moved.scrollTop - starts.get(moved)) moved = element;
    return { top: moved.scrollTop - starts.get(moved), height: moved.scrollHeight };
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      record.long.push({ duration: entry.duration, blocking: entry.blockingDuration });
  }).observe({ type: 'long-animation-frame' });
  const tick = (time) => {
    record.frames.push(time);
    if (!record.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

const FRAME_MS = 1000 / 60;
// A wheel turned at a steady 3,000 px/s (100 px every 33 ms) for a fixed time, never waiting for the page:
// 18,000 px, well inside every list of 1,000 rows. A list that stops at a temporary end, or falls behind,
// scrolls less than the wheel.
export const WHEEL_STEP_PX = 100;
export const WHEEL_EVERY_MS = 33;
export const WHEEL_MS = 6000;
const POINTER = { x: 195, y: 560 };

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

const sleepUntil = (moment) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - performance.now())));

// Turns the wheel over the page's middle and sums up the frames drawn meanwhile.
export async function scrollFigures(page, cdp) {
  await page.mouse.move(POINTER.x, POINTER.y);
  await page.evaluate(START_RECORDING, POINTER);
  const sent = [];
  const started = performance.now();
  for (let turn = 0; (turn + 1) * WHEEL_EVERY_MS <= WHEEL_MS; turn += 1) {
    await sleepUntil(started + turn * WHEEL_EVERY_MS);
    sent.push(
      cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        ...POINTER,
        deltaX: 0,
        deltaY: WHEEL_STEP_PX,
      }),
    );
  }
  await sleepUntil(started + WHEEL_MS);
  // The frames of the wheel's time; the distance once the last turn has been taken in and the scroll has
  // come to rest (a smooth scroll of the last turns still runs on).
  const { frames, long } = await page.evaluate(() => {
    window.__scroll.stop = true;
    return { frames: window.__scroll.frames, long: window.__scroll.long };
  });
  await Promise.all(sent);
  const end = await page.evaluate(
    () =>
      new Promise((resolve) => {
        let still = 0;
        let top = window.__scrolled().top;
        const settle = () => {
          const now = window.__scrolled();
          still = now.top === top ? still + 1 : 0;
          top = now.top;
          if (still >= 10) resolve(now);
          else requestAnimationFrame(settle);
        };
        requestAnimationFrame(settle);
      }),
  );
  const gaps = frames.slice(1).map((time, at) => time - frames[at]);
  const span = frames[frames.length - 1] - frames[0];
  const expected = span / FRAME_MS;
  return {
    droppedPct: expected > 0 ? Math.max(0, 1 - gaps.length / expected) * 100 : 0,
    p95FrameMs: percentile(gaps, 0.95),
    longestFrameMs: Math.max(0, ...gaps),
    longestAnimationFrameMs: long.reduce((most, entry) => Math.max(most, entry.duration), 0),
    blockingMs: long.reduce((sum, entry) => sum + entry.blocking, 0),
    travelled: end.top / (sent.length * WHEEL_STEP_PX),
    wheelPx: sent.length * WHEEL_STEP_PX,
    listPx: end.height,
  };
}

// The screens of one round of the walk, each a tap and what it draws; four rounds are 20 screens.
const WALK_ROUND = [
  { tap: (page) => tab(page, 'Randevularım'), target: { text: 'Yeni Randevu Al' } },
  { tap: (page) => tab(page, 'Sağlığım'), target: { text: 'Sağlık Raporlarım' } },
  { tap: (page) => button(page, 'Laboratuvar Sonuçlarım'), target: { text: 'Sonuçlandı' } },
  { tap: (page) => button(page, 'Geri'), target: { text: 'Sağlık Raporlarım' } },
  { tap: (page) => tab(page, 'Anasayfa'), target: { text: HOME_TEXT } },
];

const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

// The JS heap at home after one warm-up round (every area's script has arrived), then after 20 more
// screens and back home.
export async function heapWalk(page, context) {
  const cdp = await context.newCDPSession(page);
  const walk = async (rounds) => {
    for (let round = 0; round < rounds; round += 1)
      for (const step of WALK_ROUND) {
        const drawn = page.evaluate(DRAWN_PROBE, step.target);
        await step.tap(page).click();
        await drawn;
      }
  };
  await walk(1);
  await page.waitForLoadState('networkidle');
  const before = await heapAfterCollection(cdp);
  await walk(4);
  await page.waitForLoadState('networkidle');
  const after = await heapAfterCollection(cdp);
  return { beforeMb: before / 2 ** 20, afterMb: after / 2 ** 20, screens: 4 * WALK_ROUND.length };
}

export const scriptNames = (scripts) =>
  scripts.length === 0 ? '—' : scripts.map((name) => path.basename(name)).join(', ');
