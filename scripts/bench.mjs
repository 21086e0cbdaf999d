// The first-screen benchmark: our web build beside a bare Expo web app, measured the same way in one run.
//
//   npm run bench                 builds dist/, then measures
//   npm run bench -- --reuse      measures the existing dist/ (builds only when it is missing)
//   npm run bench -- --runs 15    cold loads per app (default 9)
//
// For each app, every load gets a fresh browser context (empty cache, empty storage) and records the time
// from navigation start to the first visible text in the page, and the gzipped size of every script the
// page requested before that moment. Our app is measured twice: the first launch (start check →
// onboarding) and the second (onboarding already seen: start check → tab bar → home), each from an empty
// cache; the second starts from the stored state a first launch leaves after "Atla". The medians are
// printed side by side with their ratios. This is a measurement, not a test: it never runs in `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb } from './buildWeb.mjs';
import { CHROMIUM_HELP, findChromium } from './findChromium.mjs';

const repo = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 9;
const reuse = args.includes('--reuse');

// Budgets of the first screen: within 2× the bare app, and at most 300 KB of gzipped script before it.
const MAX_RATIO = 2;
const MAX_GZIP_KB = 300;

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

// A bare Expo app outside the repository that borrows this repository's node_modules: one <Text>.
function buildBareApp() {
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
  writeFileSync(
    path.join(dir, 'App.js'),
    "import { Text } from 'react-native';\nexport default function App() {\n  return <Text>Hello</Text>;\n}\n",
  );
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

// Serves a folder as is (no compression, like the local back end), index.html for unknown paths.
function serveStatic(root, port) {
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath));
    if (!file.startsWith(root) || !existsSync(file) || urlPath.endsWith('/'))
      file = path.join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Watches the page from its first byte: the moment the root first holds text the user can see.
const FIRST_TEXT_PROBE = () => {
  const visibleText = () => {
    const root = document.getElementById('root');
    if (!root) return false;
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
      // Counted when the frame that shows it is drawn.
      requestAnimationFrame(() => {
        window.__firstText = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

const CONTEXT_OPTIONS = { viewport: { width: 390, height: 844 }, locale: 'tr-TR' };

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

async function measure(browser, url, label, loads = runs, storageState = undefined) {
  const samples = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({ ...CONTEXT_OPTIONS, storageState });
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: 30_000 });
    const { firstText, scripts } = await page.evaluate(() => ({
      firstText: window.__firstText,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime < window.__firstText && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map((entry) => entry.name),
    }));
    samples.push({ firstText, scripts });
    await context.close();
  }
  const gzipped = new Map();
  for (const script of new Set(samples.flatMap((sample) => sample.scripts))) {
    const body = Buffer.from(await (await fetch(script)).arrayBuffer());
    gzipped.set(script, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  const sum = (scripts, key) => scripts.reduce((total, script) => total + gzipped.get(script)[key], 0);
  return {
    label,
    firstTextMs: median(samples.map((sample) => sample.firstText)),
    gzipKb: median(samples.map((sample) => sum(sample.scripts, 'gzip'))) / 1024,
    rawKb: median(samples.map((sample) => sum(sample.scripts, 'raw'))) / 1024,
    scripts: median(samples.map((sample) => sample.scripts.length)),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  process.chdir(repo);
  if (!(reuse && existsSync('dist/index.html'))) {
    console.log('Building the web app …');
    if (!(await buildWeb())) throw new Error('The web build failed.');
  }
  console.log('Building the bare Expo app …');
  const bareDir = buildBareApp();

  const appPort = await freePort();
  const backend = spawn('npx', ['tsx', 'local-backend/server.ts'], {
    env: {
      ...process.env,
      PORT: String(appPort),
      HOST: '127.0.0.1',
      DIST_DIR: 'dist',
      LOCAL_BACKEND_TEST_HOOKS: '1',
      LOCAL_BACKEND_PUBLIC_ORIGIN: `http://127.0.0.1:${appPort}`,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const barePort = await freePort();
  const bareServer = await serveStatic(path.join(bareDir, 'dist'), barePort);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    await waitFor(`http://127.0.0.1:${appPort}/api/__test/health`);
    // One warm-up load each, so that neither side pays for the browser's own start.
    const bareUrl = `http://127.0.0.1:${barePort}/`;
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const seen = await onboardingSeenState(browser, appUrl);
    const results = [];
    for (const [label, url, state] of [
      ['bare Expo app', bareUrl, undefined],
      ['Tavrion, first launch', appUrl, undefined],
      ['Tavrion, second launch', appUrl, seen],
    ]) {
      await measure(browser, url, label, 1, state);
      results.push(await measure(browser, url, label, runs, state));
    }
    report(results);
  } finally {
    await browser.close();
    bareServer.close();
    process.kill(-backend.pid, 'SIGTERM');
    rmSync(bareDir, { recursive: true, force: true });
  }
}

function report([bare, ...apps]) {
  const rows = [
    ['', 'first text (median ms)', 'ratio', 'gzipped JS before it (KB)', 'raw JS (KB)', 'scripts'],
    ...[bare, ...apps].map((r) => [
      r.label,
      r.firstTextMs.toFixed(0),
      `${(r.firstTextMs / bare.firstTextMs).toFixed(2)}×`,
      r.gzipKb.toFixed(1),
      r.rawKb.toFixed(0),
      String(r.scripts),
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\n${runs} cold loads each, Chromium ${path.basename(findChromium())}, 390×844`);
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  for (const app of apps) {
    const ratio = app.firstTextMs / bare.firstTextMs;
    console.log(
      `\n${app.label}: ratio ${ratio.toFixed(2)}× (budget ${MAX_RATIO}×: ${ratio <= MAX_RATIO ? 'met' : 'not met'}); ` +
        `gzipped JS ${app.gzipKb.toFixed(0)} KB (budget ${MAX_GZIP_KB} KB: ${app.gzipKb <= MAX_GZIP_KB ? 'met' : 'not met'})`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
