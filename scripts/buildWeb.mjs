import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { markEagerCompile, pageScripts, pagesIn } from './eagerCompile.mjs';
import { precompressBuild } from './precompress.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';
import { splitSharedScript } from './splitSharedScript.mjs';

// Where the scripts' source maps go: beside the build, not inside what the server publishes. The browser
// test of the start route's size reads them to name its largest modules.
export const SOURCE_MAP_DIR = 'dist-sourcemaps';

const moveSourceMaps = (from, to) => {
  rmSync(to, { recursive: true, force: true });
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { recursive: true })) {
    if (!String(entry).endsWith('.map')) continue;
    renameSync(path.join(from, entry), path.join(to, path.basename(String(entry))));
  }
};

// The export has every page load its shared script (the modules two on-demand scripts both use) with the
// first one, so the first screen waits for code only later screens run. Each page names it in a meta element
// instead, and the app loads it just before its first on-demand script (src/app/sharedScriptFirst.web.ts).
export const SHARED_SCRIPT_META = 'tavrion-shared-script';
const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const deferSharedScript = (dir) => {
  for (const file of pagesIn(dir)) {
    const html = readFileSync(file, 'utf8');
    const match = SHARED_SCRIPT_TAG.exec(html);
    if (!match) continue;
    writeFileSync(file, html.replace(match[0], `<meta name="${SHARED_SCRIPT_META}" content="${match[1]}">`));
  }
};

// The web build, served by the local back end from dist/. With `harness` it also holds the test pages
// under /__harness/ that the browser tests open; without it they are left out of the bundle.
// `localGeocoder` (on with the harness) sends reverse geocoding to the local back end's stand-in.
// Where the local back end answers reverse-geocoding requests like the public service.
export const GEOCODER_STAND_IN = '/maps/api/geocode/json';

export async function buildWeb({ harness = false, localGeocoder = harness } = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Exports that no module uses stay out of the scripts (Expo's tree shaking, still marked unstable).
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH = '1';
  env.EXPO_UNSTABLE_TREE_SHAKING = '1';
  if (harness) env.EXPO_PUBLIC_E2E_HARNESS = '1';
  else delete env.EXPO_PUBLIC_E2E_HARNESS;
  // Builds served by the local back end reverse-geocode through its stand-in, unless told otherwise.
  if (localGeocoder && !env.EXPO_PUBLIC_GEOCODING_URL) env.EXPO_PUBLIC_GEOCODING_URL = GEOCODER_STAND_IN;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'],
    { stdio: 'inherit', env },
  );
  if (result.status !== 0) return false;
  deferSharedScript('dist');
  const split = splitSharedScript('dist', SHARED_SCRIPT_META);
  splitEntryScript('dist');
  // The first script, the app's, the tab bar's and the home's (and the shared tiers they need) run nearly
  // whole as a launch starts: compiled as they arrive, on a background thread.
  const jsDir = 'dist/_expo/static/js/web';
  markEagerCompile(jsDir, [
    ...pageScripts('dist').filter((name) => existsSync(path.join(jsDir, name))),
    ...(split?.startScripts ?? []),
  ]);
  moveSourceMaps('dist/_expo/static/js', SOURCE_MAP_DIR);
  await precompressBuild('dist');
  return true;
}

// `npm run build:web`: the test pages are included when EXPO_PUBLIC_E2E_HARNESS=1.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit((await buildWeb({ harness: process.env.EXPO_PUBLIC_E2E_HARNESS === '1' })) ? 0 : 1);
}
