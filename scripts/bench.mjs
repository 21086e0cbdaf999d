// The benchmark: our web build beside a bare Expo web app, measured the same way in one run.
//
//   npm run bench                 builds dist/, then measures
//   npm run bench -- --reuse      measures the existing dist/ (builds only when it is missing)
//   npm run bench -- --cpu 4      everything with the CPU slowed four times (as a mid-range phone)
//   npm run bench -- --runs 15    cold loads per first screen (default 9); also the scroll runs per list
//                                 (default 3, at most 3)
//   npm run bench -- --first-screen   only the first screens
//   npm run bench -- --baseline DIR   also the first screens of the build in DIR/dist, loaded in turn with
//                                     ours (and its lists, scrolled in turn with ours)
//   npm run bench -- --lists      only the lists
//   npm run bench -- --lists --only institution   only the lists whose label holds the text
// With PORT set, the servers listen on PORT and the ports after it; else on free ports.
//
// First screens: every load gets a fresh browser context (empty cache, empty storage). The bare app gives
// the moment its first text is visible. Our app is loaded as a first launch (start check → onboarding) and
// as a returning patient (onboarding already seen: start check → tab bar → home, from the stored state a
// first launch leaves after "Atla"). From navigation on, the bench presses the control the patient wants
// at its place every 20 ms ("Atla"; the "Keşfet" tab) until a press is carried out, and notes that press,
// the moment the screen after it is drawn (the home; "Tavrion’ı Keşfedin"), and the gzipped JS fetched
// (arrived) before each; for the press also what had only been asked for by then. A frame that draws the
// control but does nothing with a press is not counted. The loads of all first screens (and of a baseline
// build) take turns.
// Lists: a signed-in patient opens a list of 1,000 rows and the mouse wheel turns over it at a fixed pace
// (100 px every 33 ms, never waiting for the page) for a fixed time well inside the list's length; the
// frames drawn meanwhile give the dropped frames and the longest frame, and the distance scrolled is held
// against the wheel's, beside a plain FlatList of 1,000 similar rows in a second bare app: every run of a
// list follows a run of the bare list, and the list is read against the bare runs beside it.
// Moves: tap to the next screen drawn, with the scripts fetched on the way. Memory: the JS heap after a
// collection, before and after a walk through 20 screens and back.
// Each goal is printed with whether it is met, and the load average of the machine before and after. This
// is a measurement, not a test: it never runs in `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  CONTEXT_OPTIONS,
  LISTS,
  MOVES,
  heapWalk,
  openHome,
  scriptNames,
  scrollFigures,
  signInRecord,
  signedInPage,
  timeMove,
  WHEEL_EVERY_MS,
  WHEEL_MS,
  WHEEL_STEP_PX,
} from './benchJourneys.mjs';
import { buildWeb } from './buildWeb.mjs';
import { precompressBuild } from './precompress.mjs';
import { CHROMIUM_HELP, findChromium } from './findChromium.mjs';

const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 9;
const scrollRuns = runsArg >= 0 ? Math.max(1, Math.min(3, runs)) : 3;
const reuse = args.includes('--reuse');
// Only the first screen: the lists, moves and the heap walk are left out.
const firstScreenOnly = args.includes('--first-screen');
// Only the lists: the first screens, moves and the heap walk are left out.
const listsOnly = args.includes('--lists');
const onlyArg = args.indexOf('--only');
const onlyLists = onlyArg >= 0 ? args[onlyArg + 1] : undefined;
// Another build of the app (a folder holding its dist/, say the one before a change), whose first screen is
// measured in turn with this one's, load by load, so both meet the same load of the machine.
const baselineArg = args.indexOf('--baseline');
const baselineDir = baselineArg >= 0 ? path.resolve(args[baselineArg + 1]) : undefined;

// Slows the CPU this many times in every page (1: not slowed).
const cpuArg = args.indexOf('--cpu');
const cpuRate = cpuArg >= 0 ? Number(args[cpuArg + 1]) : 1;

// Goals of the first screens, against the bare app's first visible text: the first press that works within
// 2.5×, the screen after it within 3.5×, and at most 300 KB of gzipped JS before that press.
const MAX_PRESS_RATIO = 2.5;
const MAX_AFTER_RATIO = 3.5;
const MAX_GZIP_KB = 300;
// Lists: at most 1.5× the dropped frames of the bare FlatList, no frame over 100 ms, and at least 95 % of
// the wheel's travel scrolled.
const MAX_DROPPED_RATIO = 1.5;
const MAX_LONG_FRAME_MS = 100;
const MIN_TRAVEL = 0.95;
// Memory: the heap after the walk within 10 % of where it started.
const MAX_HEAP_GROWTH = 0.1;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// With PORT set, the next port from it; else one the system has free.
let nextPort = process.env.PORT ? Number(process.env.PORT) : undefined;
const freePort = () =>
  nextPort !== undefined
    ? Promise.resolve(nextPort++)
    : new Promise((resolve, reject) => {
        const probe = createNetServer();
        probe.once('error', reject);
        probe.listen(0, '127.0.0.1', () => {
          const { port } = probe.address();
          probe.close(() => resolve(port));
        });
      });

const sleepUntil = (moment) =>
  new Promise((resolve) => setTimeout(resolve, Math.max(0, moment - performance.now())));

const waitFor = async (url, timeoutMs = 60_000) => {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url}`);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const BARE_TEXT = `import { Text } from 'react-native';
export default function App() {
  return <Text>Hello</Text>;
}
`;

// The floor of the list figures: a plain FlatList of 1,000 rows shaped like a record card (a title and
// three lines of text in a white card).
const BARE_LIST = `import { FlatList, StyleSheet, Text, View } from 'react-native';
const rows = Array.from({ length: 1000 }, (_, at) => ({ id: String(at), title: 'Satır ' + (at + 1) }));
const Row = ({ title }) => (
  <View style={styles.card}>
    <Text style={styles.title}>{title}</Text>
    <Text>Tavrion Merkez Hastanesi</Text>
    <Text>Dahiliye</Text>
    <Text>Uzm. Dr. Selin Kaya</Text>
  </View>
);
export default function App() {
  return (
    <View style={styles.page}>
      <FlatList data={rows} keyExtractor={(row) => row.id} renderItem={({ item }) => <Row title={item.title} />} />
    </View>
  );
}
const styles = StyleSheet.create({
  page: { flex: 1, height: '100vh', backgroundColor: '#f4f4f4' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, margin: 8 },
  title: { fontWeight: '600', marginBottom: 6 },
});
`;

// A bare Expo app outside the repository that borrows this repository's node_modules: one <Text>, or the
// list given.
function buildBareApp(appSource = BARE_TEXT) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tavrion-bare-'));
  symlinkSync(path.join(repo, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const expoVersion = JSON.parse(
    readFileSync(path.join(repo, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      dependencies: { expo: expoVersion },
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  // The linked node_modules resolves to the repository: Metro must be allowed to read it.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(repo, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(path.join(dir, 'App.js'), appSource);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The bare app did not build.');
  return dir;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
};

// Serves a folder as the local back end serves the app: the precompressed file the request accepts, else
// the file as is; index.html for unknown paths.
function serveStatic(root, port) {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !existsSync(file) || urlPath.endsWith('/'))
      file = path.join(root, 'index.html');
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = ['br', 'gzip'].find(
      (name) => accepted.includes(name) && existsSync(`${file}.${name === 'br' ? 'br' : 'gz'}`),
    );
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    response.writeHead(200, headers);
    response.end(readFileSync(encoding ? `${file}.${encoding === 'br' ? 'br' : 'gz'}` : file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Watches the page from its first byte. For every page: the moment its root first holds text the user can
// see (text under the page's splash counts from the moment the splash starts to fade). With a `press`: the
// bench presses the control's place every 20 ms from navigation on, and the probe notes the press that is
// carried out (the control's own response, which `responded` reads from the page, appears after it and was
// not there before it; a response seen only on a later frame counts from the last press before it, so a
// press the app takes late is counted late), then lets no further press through, and notes the frame on
// which the screen after it (`after`, a text) is drawn.
const PAGE_PROBE = (press) => {
  const splashUp = () => {
    const splash = document.getElementById('web-splash');
    return splash !== null && !splash.classList.contains('hidden');
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const textShown = (wanted) => {
    const root = document.getElementById('root');
    if (!root || splashUp()) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent.trim();
      if (!value || (wanted !== undefined && value !== wanted)) continue;
      if (node.parentElement && shown(node.parentElement)) return true;
    }
    return false;
  };
  const marks = {};
  window.__marks = marks;
  // Noted at the start of the frame that paints it, counted when that frame is done.
  const atNextFrame = (key) => requestAnimationFrame(() => (marks[key] ??= performance.now()));
  // The controls as the app draws them: a copy in a hidden layer (the frame under the app) does not count.
  const live = (selector) =>
    [...document.querySelectorAll(selector)].filter((element) => !element.closest('[aria-hidden="true"]'));
  const RESPONSES = {
    // "Atla" leads to the home: the tab bar is drawn (its frame or the bar itself).
    skip: () =>
      live('div, span').some(
        (element) => element.childElementCount === 0 && element.textContent === 'Anasayfa',
      ),
    // The tab is chosen.
    tab: () =>
      live('[role="tab"][aria-selected="true"]').some((tab) =>
        (tab.getAttribute('aria-label') ?? tab.textContent ?? '').includes(press.tab),
      ),
  };
  let last;
  const check = () => {
    if (!press || marks.pressTaken !== undefined || last === undefined) return;
    if (!last.responded && RESPONSES[press.kind]()) {
      marks.pressTaken = last.at;
      marks.pressHandled = performance.now();
      window.__pressTaken?.();
    }
  };
  if (press) {
    window.addEventListener(
      'pointerdown',
      (event) => {
        // The app may have responded to the last press since the last frame.
        check();
        if (marks.pressTaken !== undefined) return;
        last = { at: event.timeStamp, responded: RESPONSES[press.kind]() };
        marks.presses = (marks.presses ?? 0) + 1;
      },
      true,
    );
    window.addEventListener('click', () => queueMicrotask(check));
    // Once a press has been taken, no later press reaches the app: the one press is the patient's.
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'])
      window.addEventListener(
        type,
        (event) => {
          if (marks.pressTaken === undefined) return;
          event.stopImmediatePropagation();
          event.preventDefault();
        },
        true,
      );
  }
  const frame = () => {
    if (marks.textFound === undefined && textShown()) {
      marks.textFound = performance.now();
      atNextFrame('firstText');
    }
    check();
    if (press && marks.pressTaken !== undefined && marks.afterFound === undefined && textShown(press.after)) {
      marks.afterFound = performance.now();
      atNextFrame('screenAfter');
    }
    const done = marks.firstText !== undefined && (!press || marks.screenAfter !== undefined);
    if (!done && performance.now() < 60_000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const PRESS_EVERY_MS = 20;

// Slows the page's CPU `cpuRate` times (1: not at all), as on a mid-range phone.
export async function throttled(page, cpuRate) {
  const cdp = await page.context().newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return cdp;
}

// One cold load in a fresh context: its first visible text and, with a press, the press carried out and
// the screen after it, and the scripts fetched before each moment (and asked for before the press).
async function measureLoad(browser, { url, storageState, press, at }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  try {
    let taken = false;
    await context.exposeBinding('__pressTaken', () => {
      taken = true;
    });
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE, press);
    const cdp = await throttled(page, cpuRate);
    const navigation = page.goto(url, { waitUntil: 'commit' });
    const sent = [];
    if (press) {
      // Pressed at the control's place every 20 ms from navigation on, never waiting for the page.
      const started = performance.now();
      for (let turn = 0; !taken && performance.now() - started < 60_000; turn += 1) {
        const pointer = { x: at.x, y: at.y, button: 'left', clickCount: 1 };
        sent.push(
          cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...pointer }).catch(() => undefined),
        );
        sent.push(
          cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...pointer }).catch(() => undefined),
        );
        await sleepUntil(started + (turn + 1) * PRESS_EVERY_MS);
      }
    }
    await navigation;
    await Promise.all(sent);
    await page.waitForFunction(
      (pressing) =>
        window.__marks?.firstText !== undefined && (!pressing || window.__marks.screenAfter !== undefined),
      Boolean(press),
      { timeout: 60_000 },
    );
    return await page.evaluate(() => {
      const marks = window.__marks;
      // Fetched before a moment: the script had arrived by then. One only asked for (its fetch under way)
      // has not stood between the patient and the moment; those are counted apart for the press.
      const scripts = (moment, by) =>
        moment === undefined
          ? []
          : performance
              .getEntriesByType('resource')
              .filter((entry) => entry[by] < moment && new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => entry.name);
      return {
        firstText: marks.firstText,
        pressTaken: marks.pressTaken,
        screenAfter: marks.screenAfter,
        scripts: {
          firstText: scripts(marks.textFound, 'responseEnd'),
          pressTaken: scripts(marks.pressTaken, 'responseEnd'),
          pressAsked: scripts(marks.pressTaken, 'startTime'),
          screenAfter: scripts(marks.afterFound, 'responseEnd'),
        },
      };
    });
  } finally {
    await context.close();
  }
}

// Where the patient presses: the control's middle, as it stands once the screen is up.
async function placeOf(browser, { url, storageState, press }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const control =
      press.kind === 'skip'
        ? page.locator('[role="button"][aria-label="Atla"]:not([aria-disabled="true"])')
        : page.getByRole('tab', { name: press.tab });
    // The frame's control is replaced by the app's own as the app comes up: read the one that stays.
    for (;;) {
      await control.first().waitFor({ timeout: 30_000 });
      const box = await control.first().boundingBox();
      if (box) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
  } finally {
    await context.close();
  }
}

const gzippedSizes = new Map();
async function gzippedKb(scripts) {
  let total = 0;
  for (const script of scripts) {
    if (!gzippedSizes.has(script)) {
      const body = Buffer.from(await (await fetch(script)).arrayBuffer());
      gzippedSizes.set(script, gzipSync(body, { level: 9 }).length);
    }
    total += gzippedSizes.get(script);
  }
  return total / 1024;
}

// The medians of one first screen's loads, and of the gzipped scripts fetched before each moment.
async function summarize(screen, samples) {
  const moments = screen.press ? ['firstText', 'pressTaken', 'screenAfter'] : ['firstText'];
  const figures = { label: screen.label, press: screen.press, loads: samples.length };
  for (const moment of moments) {
    figures[moment] = median(samples.map((sample) => sample[moment]));
    const sizes = [];
    for (const sample of samples) sizes.push(await gzippedKb(sample.scripts[moment]));
    figures[`${moment}Kb`] = median(sizes);
  }
  if (screen.press) {
    const asked = [];
    for (const sample of samples) asked.push(await gzippedKb(sample.scripts.pressAsked));
    figures.pressAskedKb = median(asked);
  }
  return figures;
}

// Every first screen loaded in turn, `loads` rounds after one warm-up round, so that neither side pays for
// the browser's own start and a busy moment of the machine falls on all of them alike.
async function measureFirstScreens(browser, screens, loads = runs) {
  for (const screen of screens) {
    if (screen.press) screen.at = await placeOf(browser, screen);
    await measureLoad(browser, screen);
  }
  const samples = screens.map(() => []);
  for (let round = 0; round < loads; round += 1)
    for (const [at, screen] of screens.entries()) samples[at].push(await measureLoad(browser, screen));
  return Promise.all(screens.map((screen, at) => summarize(screen, samples[at])));
}

const HOME_TEXT = 'Size nasıl yardımcı olabiliriz?';
const DISCOVER_TITLE = 'Tavrion’ı Keşfedin';

// The app's two first screens at `url`: the first launch ("Atla", then the home) and a returning
// patient's (the "Keşfet" tab, then its page).
async function appScreens(browser, url, name) {
  const seen = await onboardingSeenState(browser, url);
  return [
    {
      label: `${name}, first launch`,
      url,
      press: { kind: 'skip', name: '"Atla"', after: HOME_TEXT, afterName: 'the home' },
    },
    {
      label: `${name}, returning patient`,
      url,
      storageState: seen,
      press: {
        kind: 'tab',
        tab: 'Keşfet',
        name: 'the "Keşfet" tab',
        after: DISCOVER_TITLE,
        afterName: DISCOVER_TITLE,
      },
    },
  ];
}

// What the browser keeps after a first launch whose onboarding was skipped.
async function onboardingSeenState(browser, url) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Atla' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor({ timeout: 30_000 });
  // The store is written a moment after the change.
  await page.waitForFunction(
    () => Object.values(localStorage).some((value) => value.includes('isShowOnBoarding\\":true')),
    undefined,
    { timeout: 10_000 },
  );
  const state = await context.storageState();
  await context.close();
  return state;
}

const startBackend = (port, distDir) =>
  spawn('npx', ['tsx', 'local-backend/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DIST_DIR: distDir,
      LOCAL_BACKEND_TEST_HOOKS: '1',
      LOCAL_BACKEND_PUBLIC_ORIGIN: `http://127.0.0.1:${port}`,
      // The version notes would cover the home of every journey.
      LOCAL_BACKEND_VERSION_NOTES: '0',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });

const loadAverage = () =>
  os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  process.chdir(repo);
  if (!(reuse && existsSync('dist/index.html'))) {
    console.log('Building the web app …');
    // As `npm start` builds it: reverse geocoding through the local back end's stand-in.
    if (!(await buildWeb({ localGeocoder: true }))) throw new Error('The web build failed.');
  }
  console.log('Building the bare Expo apps …');
  const bareDir = buildBareApp();
  const bareListDir = buildBareApp(BARE_LIST);
  await precompressBuild(path.join(bareDir, 'dist'));
  await precompressBuild(path.join(bareListDir, 'dist'));

  if (baselineDir && !existsSync(path.join(baselineDir, 'dist/index.html')))
    throw new Error(`No build in ${baselineDir}/dist.`);

  const appPort = await freePort();
  const backends = [startBackend(appPort, 'dist')];
  const baselinePort = baselineDir ? await freePort() : undefined;
  if (baselineDir) backends.push(startBackend(baselinePort, path.join(baselineDir, 'dist')));
  const barePort = await freePort();
  const bareServer = await serveStatic(path.join(bareDir, 'dist'), barePort);
  const bareListPort = await freePort();
  const bareListServer = await serveStatic(path.join(bareListDir, 'dist'), bareListPort);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const loadBefore = loadAverage();
  console.log(`\nLoad average before: ${loadBefore} (${os.cpus().length} CPUs)`);
  try {
    await waitFor(`http://127.0.0.1:${appPort}/api/__test/health`);
    if (baselinePort) await waitFor(`http://127.0.0.1:${baselinePort}/api/__test/health`);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const baselineUrl = baselinePort ? `http://127.0.0.1:${baselinePort}/` : undefined;
    if (!listsOnly) {
      const screens = [
        { label: 'bare Expo app', url: `http://127.0.0.1:${barePort}/` },
        ...(await appScreens(browser, appUrl, 'Tavrion')),
        ...(baselineUrl ? await appScreens(browser, baselineUrl, 'baseline') : []),
      ];
      report(await measureFirstScreens(browser, screens));
    }
    if (!firstScreenOnly) await journeys(browser, appUrl, `http://127.0.0.1:${bareListPort}/`, baselineUrl);
    console.log(`\nLoad average before: ${loadBefore}; after: ${loadAverage()} (1, 5 and 15 minutes)`);
  } finally {
    await browser.close();
    bareServer.close();
    bareListServer.close();
    for (const backend of backends) process.kill(-backend.pid, 'SIGTERM');
    rmSync(bareDir, { recursive: true, force: true });
    rmSync(bareListDir, { recursive: true, force: true });
  }
}

const post = (url, data) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });

// A fresh back end state (and the settings given), a fresh sign-in and a page at home.
async function freshHome(browser, appUrl, settings = {}, geolocation = undefined) {
  await post(`${appUrl}api/__test/reset`, {});
  await post(`${appUrl}api/__test/settings`, { campaign: false, ...settings });
  const user = signInRecord(appUrl.replace(/\/$/, ''));
  const { context, page } = await signedInPage(browser, user, geolocation);
  const cdp = await throttled(page, cpuRate);
  await openHome(page, appUrl);
  return { context, page, cdp };
}

const medianOf = (samples, key) => median(samples.map((sample) => sample[key]));
const attempt = async (what, run) => {
  try {
    return await run();
  } catch (error) {
    console.log(`  (${what}: not measured: ${String(error).split('\n')[0]})`);
    return undefined;
  }
};

const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const times = (value, bare) => (value === undefined ? '' : ` (${(value / bare).toFixed(2)}×)`);
const verdict = (met) => (met ? 'met' : 'not met');
const pct = (value) => `${value.toFixed(1)} %`;
const range = (values) => `${pct(Math.min(...values))}–${pct(Math.max(...values))}`;

// One run of the bare list: a fresh page, the same wheel.
async function bareScroll(browser, bareListUrl) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    const cdp = await throttled(page, cpuRate);
    await page.goto(bareListUrl);
    await page.getByText('Satır 1', { exact: true }).waitFor();
    return await scrollFigures(page, cdp);
  } finally {
    await context.close();
  }
}

async function journeys(browser, appUrl, bareListUrl, baselineUrl) {
  console.log(
    `\nLists: the mouse wheel at ${((WHEEL_STEP_PX * 1000) / WHEEL_EVERY_MS).toFixed(0)} px/s (${WHEEL_STEP_PX} px every ` +
      `${WHEEL_EVERY_MS} ms, never waiting for the page) for ${WHEEL_MS / 1000} s over 1,000 rows, ` +
      `CPU ${cpuRate > 1 ? `slowed ${cpuRate}×` : 'not slowed'}, ${scrollRuns} run(s) each (medians). ` +
      `Each run of a list follows a run of the bare list, and each list is read against the bare runs taken ` +
      `beside its own: the machine's pace drifts over the minutes the lists take.`,
  );
  const listRows = [];
  const allBare = [];
  // With a baseline build, each run scrolls the list in ours and then in the baseline.
  const apps = [
    { name: '', url: appUrl },
    ...(baselineUrl ? [{ name: ' (baseline)', url: baselineUrl }] : []),
  ];
  for (const list of LISTS.filter(({ label }) => !onlyLists || label.includes(onlyLists))) {
    const samplesOf = apps.map(() => []);
    const bareBeside = [];
    for (let run = 0; run < scrollRuns; run += 1) {
      const bareSample = await attempt('the bare list', () => bareScroll(browser, bareListUrl));
      if (bareSample) bareBeside.push(bareSample);
      for (const [at, app] of apps.entries()) {
        const sample = await attempt(list.label + app.name, async () => {
          const { context, page, cdp } = await freshHome(browser, app.url, list.settings, list.geolocation);
          try {
            await list.open(page);
            await page.waitForLoadState('networkidle');
            return await scrollFigures(page, cdp);
          } finally {
            await context.close();
          }
        });
        if (sample) samplesOf[at].push(sample);
      }
    }
    allBare.push(...bareBeside);
    for (const [at, app] of apps.entries())
      listRows.push({ label: list.label + app.name, samples: samplesOf[at], bare: bareBeside });
  }
  reportLists(listRows, allBare);

  if (listsOnly) return;
  await movesAndHeap(browser, appUrl);
}

// Each list's figures and verdicts, read against the bare runs beside it.
function reportLists(listRows, allBare) {
  if (allBare.length === 0) {
    console.log('The bare list could not be measured; the lists are not read against it.');
    return;
  }
  const bareRow = { label: 'bare FlatList, 1,000 rows (every run)', samples: allBare };
  const bareRuns = allBare.map((sample) => sample.droppedPct);
  const bareSpread = Math.max(...bareRuns);
  const besideOf = (row) => (row.bare.length > 0 ? medianOf(row.bare, 'droppedPct') : undefined);
  const figures = (samples) => [
    `${medianOf(samples, 'p95FrameMs').toFixed(0)} ms`,
    `${medianOf(samples, 'longestFrameMs').toFixed(0)} ms`,
    `${medianOf(samples, 'longestAnimationFrameMs').toFixed(0)} ms`,
    `${(medianOf(samples, 'blockingMs') / 1000).toFixed(2)} s`,
    `${(medianOf(samples, 'travelled') * 100).toFixed(0)} % of ${(samples[0].wheelPx / 1000).toFixed(1)}k px`,
    `${(medianOf(samples, 'listPx') / 1000).toFixed(0)}k px`,
  ];
  printTable([
    [
      'list',
      'dropped frames',
      'bare beside it',
      'vs bare',
      'p95 frame',
      'longest frame',
      'longest animation frame',
      'blocking',
      'scrolled of the wheel',
      'list length',
    ],
    [bareRow.label, `${pct(median(bareRuns))} (runs ${range(bareRuns)})`, '', '', ...figures(allBare)],
    ...listRows.map((row) => {
      if (row.samples.length === 0) return [row.label, 'n/a', '', '', '', '', '', '', '', ''];
      const beside = besideOf(row);
      const dropped = medianOf(row.samples, 'droppedPct');
      return [
        row.label,
        pct(dropped),
        beside === undefined ? 'n/a' : pct(beside),
        beside ? `${(dropped / beside).toFixed(2)}×` : '',
        ...figures(row.samples),
      ];
    }),
  ]);
  for (const row of listRows) {
    if (row.samples.length === 0) continue;
    const dropped = medianOf(row.samples, 'droppedPct');
    const longest = medianOf(row.samples, 'longestFrameMs');
    const travelled = medianOf(row.samples, 'travelled');
    const beside = besideOf(row);
    const droppedVerdict =
      beside === undefined
        ? 'dropped frames not read (no bare run beside it); '
        : beside > 0
          ? `dropped frames ${(dropped / beside).toFixed(2)}× the bare list's beside it (goal ≤ ${MAX_DROPPED_RATIO}×: ${verdict(dropped <= MAX_DROPPED_RATIO * beside)}; ` +
            `within the bare list's own run-to-run spread up to ${pct(bareSpread)}: ${dropped <= bareSpread ? 'yes' : 'no'}); `
          : // A ratio to 0 says nothing: read against the bare list's own spread instead.
            `dropped frames ${pct(dropped)}; the bare list beside it dropped none, so they are read against its ` +
            `spread over every run up to ${pct(bareSpread)} (goal within it: ${verdict(dropped <= bareSpread)}); `;
    console.log(
      `${row.label}: ${droppedVerdict}longest frame ${longest.toFixed(0)} ms (goal ≤ ${MAX_LONG_FRAME_MS} ms: ` +
        `${verdict(longest <= MAX_LONG_FRAME_MS)}; the bare list's beside it: ` +
        `${beside === undefined ? 'n/a' : `${medianOf(row.bare, 'longestFrameMs').toFixed(0)} ms`}); scrolled ` +
        `${(travelled * 100).toFixed(0)} % of the wheel (goal ≥ ${MIN_TRAVEL * 100} %: ${verdict(travelled >= MIN_TRAVEL)})`,
    );
  }
}

// The moves and the heap walk, after the lists.
async function movesAndHeap(browser, appUrl) {
  console.log(`\nMoves: tap to the next screen drawn, signed in, ${scrollRuns} run(s) each (median)`);
  const moveRows = [];
  for (const move of MOVES) {
    const samples = [];
    for (let run = 0; run < scrollRuns; run += 1) {
      const sample = await attempt(move.label, async () => {
        const { context, page } = await freshHome(browser, appUrl);
        try {
          await move.before?.(page);
          return await timeMove(page, move.tap(page), move.target);
        } finally {
          await context.close();
        }
      });
      if (sample?.ms !== undefined) samples.push(sample);
    }
    moveRows.push(
      samples.length === 0
        ? [move.label, 'n/a', '']
        : [move.label, `${medianOf(samples, 'ms').toFixed(0)} ms`, scriptNames(samples[0].scripts)],
    );
  }
  printTable([['move', 'tap → drawn', 'scripts fetched (first run)'], ...moveRows]);

  const heap = await attempt('the heap walk', async () => {
    const { context, page } = await freshHome(browser, appUrl);
    try {
      return await heapWalk(page, context);
    } finally {
      await context.close();
    }
  });
  if (heap) {
    const growth = heap.afterMb / heap.beforeMb - 1;
    console.log(
      `\nMemory: JS heap after a collection ${heap.beforeMb.toFixed(1)} MB at home, ` +
        `${heap.afterMb.toFixed(1)} MB after ${heap.screens} screens and back (${(growth * 100).toFixed(1)} %, ` +
        `goal within ${MAX_HEAP_GROWTH * 100} %: ${Math.abs(growth) <= MAX_HEAP_GROWTH ? 'met' : 'not met'})`,
    );
  }
}

function printTable(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const row of rows)
    console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

function report([bare, ...apps]) {
  console.log(
    `\nFirst screens: ${runs} cold loads each, in turn, Chromium ${path.basename(findChromium())}, 390×844, ` +
      `CPU ${cpuRate > 1 ? `slowed ${cpuRate}×` : 'not slowed'}; the control pressed at its place every ` +
      `${PRESS_EVERY_MS} ms from navigation (medians; ratios to the bare app's first visible text)`,
  );
  printTable([
    [
      '',
      'first visible text',
      'first press that works',
      'screen after it',
      'gzipped JS before the press',
      'before the screen',
    ],
    ...[bare, ...apps].map((r) => [
      r.label,
      ms(r.firstText) + times(r.firstText, bare.firstText),
      r.press ? `${ms(r.pressTaken)}${times(r.pressTaken, bare.firstText)}, ${r.press.name}` : '',
      r.press ? `${ms(r.screenAfter)}${times(r.screenAfter, bare.firstText)}, ${r.press.afterName}` : '',
      r.press
        ? `${r.pressTakenKb.toFixed(1)} KB` +
          (r.pressAskedKb > r.pressTakenKb + 0.05 ? ` (${r.pressAskedKb.toFixed(1)} KB asked for)` : '')
        : `${r.firstTextKb.toFixed(1)} KB (first text)`,
      r.press ? `${r.screenAfterKb.toFixed(1)} KB` : '',
    ]),
  ]);
  for (const app of apps) {
    const press = app.pressTaken / bare.firstText;
    const after = app.screenAfter / bare.firstText;
    console.log(
      `${app.label}: first press ${press.toFixed(2)}× (goal ≤ ${MAX_PRESS_RATIO}×: ${verdict(press <= MAX_PRESS_RATIO)}); ` +
        `screen after it ${after.toFixed(2)}× (goal ≤ ${MAX_AFTER_RATIO}×: ${verdict(after <= MAX_AFTER_RATIO)}); ` +
        `gzipped JS before the press ${app.pressTakenKb.toFixed(0)} KB (goal ≤ ${MAX_GZIP_KB} KB: ${verdict(app.pressTakenKb <= MAX_GZIP_KB)})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
