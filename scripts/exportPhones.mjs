import { spawn } from 'node:child_process';
import { mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The phone bundles (Android and iOS, Hermes bytecode), exported into a temporary folder that is removed
// afterwards: a phone-only import that fails to resolve or compile fails its platform's check. Each export
// runs in the background, its output kept in `logDir`; the promise answers whether it passed and where
// its output is.
export function exportPhoneBundle(platform, logDir) {
  const out = mkdtempSync(path.join(tmpdir(), `tavrion-${platform}-`));
  const log = path.join(logDir, `export-${platform}.log`);
  const fd = openSync(log, 'w');
  const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    stdio: ['ignore', fd, fd],
    env: { ...process.env, CI: '1' },
  });
  return new Promise((resolve) => {
    const done = (ok) => {
      rmSync(out, { recursive: true, force: true });
      resolve({ platform, ok, log });
    };
    child.on('error', () => done(false));
    child.on('exit', (code) => done(code === 0));
  });
}
