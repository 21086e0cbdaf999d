import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

// Installs the locked dependencies when they are missing or differ from the lockfile. The versions are
// compared, not the file times: a checkout touches the lockfile without changing it.
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && sameLock(marker)) return;
  console.log('Installing dependencies (npm ci) …');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    process.exit(result.status ?? 1);
  }
}

function sameLock(marker) {
  try {
    const installed = JSON.parse(readFileSync(marker, 'utf8')).packages ?? {};
    const locked = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
    // Optional packages for other platforms (esbuild's, say) are locked but never installed here.
    return Object.entries(locked).every(
      ([key, entry]) =>
        key === '' ||
        installed[key]?.version === entry.version ||
        (entry.optional === true && installed[key] === undefined),
    );
  } catch {
    return false;
  }
}
