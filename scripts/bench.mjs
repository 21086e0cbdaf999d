// The benchmark: our web build beside a bare Expo web app, measured the same way in one run.
//
//   npm run bench                 builds dist/, then measures
//   npm run bench -- --reuse      measures the existing dist/ (builds only when it is missing)
//   npm run bench -- --runs 15    cold loads per app (default 9); also the scroll runs per list (default 3)
//   npm run bench -- --first-screen   only the first screen's figures
//   npm run bench -- --baseline DIR   also the first screen of the build in DIR/dist, loaded in turn with ours
//
// First screen: every load gets a fresh browser context (empty cache, empty storage) and records the time
// from navigation start to the first visible text in the page (text under the page's splash is not
// visible: it counts from the moment the splash starts to fade), and the gzipped size of every script the
// page requested before that moment. Our app is measured twice: the first launch (start check →
// onboarding) and the returning patient (onboarding already seen: start check → tab bar → home), each
// from an empty cache; the second starts from the stored state a first launch leaves after "Atla". Both
// also give the time until the screen can be used: "Atla" pressable, the real tab bar there. The loads of
// all first screens (and of a baseline build, with --baseline) take turns.
// Lists: a signed-in patient opens a list of 1,000 rows and turns the mouse wheel over it; the frames
// drawn meanwhile give the dropped frames, the 95th percentile frame and the long animation frames, beside
// a plain FlatList of 1,000 similar rows in a second bare app.
// Moves: tap to the next screen drawn, with the scripts fetched on the way. Memory: the JS heap after a
// collection, before and after a walk through 20 screens and back.
// The medians are printed side by side with their ratios. This is a measurement, not a test: it never
// runs in `npm test`.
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
// Another build of the app (a folder holding its dist/, say the one before a change), whose first screen is
// measured in turn with this one's, load by load, so both meet the same load of the machine.
const baselineArg = args.indexOf('--baseline');
const baselineDir = baselineArg >= 0 ? path.resolve(args[baselineArg + 1]) : undefined;

// Budgets of the first screen: within 2× the bare app, and at most 300 KB of gzipped script before it.
const MAX_RATIO = 2;
const MAX_GZIP_KB = 300;
// Lists: at most 1.5× the dropped frames of the bare FlatList, no long animation frame over 100 ms.
const MAX_DROPPED_RATIO = 1.5;
const MAX_LONG_FRAME_MS = 100;
const DROPPED_FLOOR_PCT = 1;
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

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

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

// Watches the page from its first byte: the moment the root first holds text the user can see (not while
// the page's splash still covers it: from the moment it starts to fade), and the moment the first screen
// can be used (`readySelector`: an element that is there only then).
const FIRST_TEXT_PROBE = (readySelector) => {
  const splashUp = () => {
    const splash = document.getElementById('web-splash');
    return splash !== null && !splash.classList.contains('hidden');
  };
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root || splashUp()) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      return true;
    }
    return false;
  };
  const check = () => {
    if (window.__firstText !== undefined) return;
    if (visibleText()) {
      // Found at the start of the frame that paints it (what was asked for later was not needed for it);
      // counted as shown when that frame is done.
      window.__textFound = performance.now();
      requestAnimationFrame(() => {
        window.__firstText = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  const ready = () => {
    if (document.querySelector(readySelector) && !splashUp()) {
      requestAnimationFrame(() => {
        window.__ready = performance.now();
      });
      return;
    }
    if (performance.now() < 30_000) requestAnimationFrame(ready);
  };
  if (readySelector) requestAnimationFrame(ready);
};

// The first screen can be used: "Atla" of the onboarding can be pressed (the frame before it draws one
// that cannot), the tab bar's tabs are there (the frame before it has none).
const ATLA_READY = '[aria-label="Atla"][role="button"]:not([aria-disabled="true"])';
const TABS_READY = '[role="tab"]';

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

// One cold load in a fresh context: its first text, when it could be used, and the scripts requested
// before the first text.
async function measureLoad(browser, { url, storageState, readySelector }) {
  const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_PROBE, readySelector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 30_000 });
    if (readySelector)
      await page.waitForFunction(() => window.__ready !== undefined, undefined, { timeout: 30_000 });
    return await page.evaluate(() => ({
      firstText: window.__firstText,
      ready: window.__ready,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < window.__textFound && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => entry.name),
    }));
  } finally {
    await context.close();
  }
}

// The medians of one first screen's loads, and the gzipped size of the scripts fetched before its text.
async function summarize({ label, readyLabel }, samples) {
  const gzipped = new Map();
  for (const script of new Set(samples.flatMap((sample) => sample.scripts))) {
    const body = Buffer.from(await (await fetch(script)).arrayBuffer());
    gzipped.set(script, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  const sum = (scripts, key) => scripts.reduce((total, script) => total + gzipped.get(script)[key], 0);
  return {
    label,
    readyLabel,
    firstTextMs: median(samples.map((sample) => sample.firstText)),
    readyMs: readyLabel ? median(samples.map((sample) => sample.ready)) : undefined,
    gzipKb: median(samples.map((sample) => sum(sample.scripts, 'gzip'))) / 1024,
    rawKb: median(samples.map((sample) => sum(sample.scripts, 'raw'))) / 1024,
    scripts: median(samples.map((sample) => sample.scripts.length)),
  };
}

// Every first screen loaded in turn, `loads` rounds after one warm-up round, so that neither side pays for
// the browser's own start and a busy moment of the machine falls on all of them alike.
async function measureFirstScreens(browser, screens, loads = runs) {
  for (const screen of screens) await measureLoad(browser, screen);
  const samples = screens.map(() => []);
  for (let round = 0; round < loads; round += 1)
    for (const [at, screen] of screens.entries()) samples[at].push(await measureLoad(browser, screen));
  return Promise.all(screens.map((screen, at) => summarize(screen, samples[at])));
}

// The app's two first screens at `url`: the first launch and a returning patient's.
async function appScreens(browser, url, name) {
  const seen = await onboardingSeenState(browser, url);
  return [
    { label: `${name}, first launch`, url, readySelector: ATLA_READY, readyLabel: '"Atla" pressable' },
    {
      label: `${name}, returning patient`,
      url,
      storageState: seen,
      readySelector: TABS_READY,
      readyLabel: 'tab bar pressable',
    },
  ];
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
  try {
    await waitFor(`http://127.0.0.1:${appPort}/api/__test/health`);
    if (baselinePort) await waitFor(`http://127.0.0.1:${baselinePort}/api/__test/health`);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const screens = [
      { label: 'bare Expo app', url: `http://127.0.0.1:${barePort}/` },
      ...(await appScreens(browser, appUrl, 'Tavrion')),
      ...(baselinePort
        ? await appScreens(browser, `http://127.0.0.1:${baselinePort}/`, 'baseline')
        : []),
    ];
    report(await measureFirstScreens(browser, screens));
    if (!firstScreenOnly) await journeys(browser, appUrl, `http://127.0.0.1:${bareListPort}/`);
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
  await openHome(page, appUrl);
  return { context, page };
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

async function journeys(browser, appUrl, bareListUrl) {
  console.log(`\nLists: the mouse wheel turned over 1,000 rows, ${scrollRuns} run(s) each (medians)`);
  const listRows = [];
  const bareSamples = [];
  for (let run = 0; run < scrollRuns; run += 1) {
    const context = await browser.newContext(CONTEXT_OPTIONS);
    const page = await context.newPage();
    await page.goto(bareListUrl);
    await page.getByText('Satır 1', { exact: true }).waitFor();
    bareSamples.push(await scrollFigures(page));
    await context.close();
  }
  const bare = { label: 'bare FlatList, 1,000 rows', samples: bareSamples };
  listRows.push(bare);
  for (const list of LISTS) {
    const samples = [];
    for (let run = 0; run < scrollRuns; run += 1) {
      const sample = await attempt(list.label, async () => {
        const { context, page } = await freshHome(browser, appUrl, list.settings, list.geolocation);
        try {
          await list.open(page);
          await page.waitForLoadState('networkidle');
          return await scrollFigures(page);
        } finally {
          await context.close();
        }
      });
      if (sample) samples.push(sample);
    }
    listRows.push({ label: list.label, samples });
  }
  const bareDropped = medianOf(bare.samples, 'droppedPct');
  // A ratio to a bare list that drops next to nothing says little: below 1 % the goal is read against 1 %.
  const droppedRatio = (samples) =>
    medianOf(samples, 'droppedPct') / Math.max(bareDropped, DROPPED_FLOOR_PCT);
  printTable([
    [
      'list',
      'dropped frames',
      'vs bare',
      'p95 frame',
      'long-frame time',
      'longest frame',
      'blocking',
      'scrolled',
    ],
    ...listRows.map(({ label, samples }) =>
      samples.length === 0
        ? [label, 'n/a', '', '', '', '', '', '']
        : [
            label,
            `${medianOf(samples, 'droppedPct').toFixed(1)} %`,
            `${droppedRatio(samples).toFixed(2)}×`,
            `${medianOf(samples, 'p95FrameMs').toFixed(0)} ms`,
            `${(medianOf(samples, 'longFrameMs') / 1000).toFixed(2)} s`,
            `${medianOf(samples, 'longestFrameMs').toFixed(0)} ms`,
            `${(medianOf(samples, 'blockingMs') / 1000).toFixed(2)} s`,
            `${(medianOf(samples, 'scrolledPx') / 1000).toFixed(0)}k px`,
          ],
    ),
  ]);
  for (const { label, samples } of listRows.slice(1)) {
    if (samples.length === 0) continue;
    const ratio = droppedRatio(samples);
    const longest = medianOf(samples, 'longestFrameMs');
    console.log(
      `${label}: dropped frames ${ratio.toFixed(2)}× the bare list's (at least ${DROPPED_FLOOR_PCT} %; goal ${MAX_DROPPED_RATIO}×: ${ratio <= MAX_DROPPED_RATIO ? 'met' : 'not met'}); ` +
        `longest frame ${longest.toFixed(0)} ms (goal ≤ ${MAX_LONG_FRAME_MS} ms: ${longest <= MAX_LONG_FRAME_MS ? 'met' : 'not met'})`,
    );
  }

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
  const rows = [
    [
      '',
      'first text (median ms)',
      'ratio',
      'gzipped JS before it (KB)',
      'raw JS (KB)',
      'scripts',
      'usable (ms)',
    ],
    ...[bare, ...apps].map((r) => [
      r.label,
      r.firstTextMs.toFixed(0),
      `${(r.firstTextMs / bare.firstTextMs).toFixed(2)}×`,
      r.gzipKb.toFixed(1),
      r.rawKb.toFixed(0),
      String(r.scripts),
      r.readyMs === undefined
        ? ''
        : `${r.readyMs.toFixed(0)} (${(r.readyMs / bare.firstTextMs).toFixed(2)}×, ${r.readyLabel})`,
    ]),
  ];
  console.log(`\n${runs} cold loads each, in turn, Chromium ${path.basename(findChromium())}, 390×844`);
  printTable(rows);
  for (const app of apps) {
    const ratio = app.firstTextMs / bare.firstTextMs;
    console.log(
      `${app.label}: ratio ${ratio.toFixed(2)}× (budget ${MAX_RATIO}×: ${ratio <= MAX_RATIO ? 'met' : 'not met'}); ` +
        `gzipped JS ${app.gzipKb.toFixed(0)} KB (budget ${MAX_GZIP_KB} KB: ${app.gzipKb <= MAX_GZIP_KB ? 'met' : 'not met'})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
