import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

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

// The web build, served by the local back end from dist/. With `harness` it also holds the test pages
// under /__harness/ that the browser tests open; without it they are left out of the bundle.
// `localGeocoder` (on with the harness) sends reverse geocoding to the local back end's stand-in.
// Where the local back end answers reverse-geocoding requests like the public service.
export const GEOCODER_STAND_IN = '/maps/api/geocode/json';

export function buildWeb({ harness = false, localGeocoder = harness } = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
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
  moveSourceMaps('dist/_expo/static/js', SOURCE_MAP_DIR);
  return true;
}

// `npm run build:web`: the test pages are included when EXPO_PUBLIC_E2E_HARNESS=1.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exit(buildWeb({ harness: process.env.EXPO_PUBLIC_E2E_HARNESS === '1' }) ? 0 : 1);
}
