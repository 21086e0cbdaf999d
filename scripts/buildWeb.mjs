import { spawnSync } from 'node:child_process';

// The web build, served by the local back end from dist/. With `harness` it also holds the test pages
// under /__harness/ that the browser tests open; without it they are left out of the bundle.
export function buildWeb({ harness = false } = {}) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  if (harness) env.EXPO_PUBLIC_E2E_HARNESS = '1';
  else delete env.EXPO_PUBLIC_E2E_HARNESS;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { stdio: 'inherit', env },
  );
  return result.status === 0;
}
