import { spawn } from 'node:child_process';

import { expect, test } from './fixtures';

// Records every CSP violation the page reports, from before its first script runs.
const watchViolations = () => {
  const found: string[] = [];
  (window as unknown as { __violations: string[] }).__violations = found;
  document.addEventListener('securitypolicyviolation', (event) => {
    found.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
};

test.describe('the served web build', () => {
  test('carries the security headers and runs under its CSP with no violation', async ({ page }) => {
    await page.addInitScript(watchViolations);
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const reply = await page.goto('/');
    const headers = reply!.headers();
    const csp = headers['content-security-policy'];
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "font-src 'self'",
      "connect-src 'self'",
      "frame-ancestors 'none'",
      "object-src 'none'",
    ]) {
      expect(csp).toContain(directive);
    }
    expect(csp).toMatch(/frame-src 'self'[^;]*https:\/\//);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');

    // Through start-up, onboarding and into the tab bar.
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    await page.getByRole('button', { name: 'Atla' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
    expect(consoleErrors.filter((text) => /Content Security Policy/i.test(text))).toEqual([]);
  });

  test('compresses text, caches hashed scripts for a year and the page never', async ({ page, request }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/_expo/static/')) scripts.push(response.url());
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Atla' })).toBeVisible();
    expect(scripts.length).toBeGreaterThan(0);

    const script = await request.get(scripts[0], { headers: { 'accept-encoding': 'br, gzip' } });
    expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.headers()['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(script.headers()['content-type']).toMatch(/^application\/javascript|^text\/javascript/);

    for (const path of ['/', '/index.html', '/some/deep/link']) {
      const document = await request.get(path, { headers: { 'accept-encoding': 'gzip' } });
      expect(document.headers()['cache-control'], path).toBe('no-cache');
      expect(document.headers()['content-type'], path).toMatch(/^text\/html/);
      expect(document.headers()['content-encoding'], path).toBe('gzip');
    }
  });
});

// Starts `npm start`'s back end on a port of its own, as `npm start` does: no test hooks, and no origin
// or API address given, so each is the one its port makes.
async function startAsNpmStart(port: number) {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), DIST_DIR: 'dist' };
  delete env.LOCAL_BACKEND_TEST_HOOKS;
  delete env.LOCAL_BACKEND_PUBLIC_ORIGIN;
  delete env.EXPO_PUBLIC_API_URL;
  const server = spawn('npx', ['tsx', 'local-backend/server.ts'], { env, stdio: 'ignore', detached: true });
  const base = `http://localhost:${port}`;
  let up = false;
  for (let attempt = 0; attempt < 100 && !up; attempt += 1) {
    up = await fetch(`${base}/api/Tavrion/GetAboutUs`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (!up) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    base,
    up,
    stop: () => {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    },
  };
}

test('npm start has no test hooks', async () => {
  const server = await startAsNpmStart(Number(process.env.E2E_PORT ?? 8091) + 1);
  try {
    expect(server.up).toBe(true);
    expect((await fetch(`${server.base}/api/__test/reset`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${server.base}/api/__test/requests`)).status).toBe(404);
  } finally {
    server.stop();
  }
});

test('a back end on another port names only its own origin in its headers and addresses', async () => {
  const server = await startAsNpmStart(Number(process.env.E2E_PORT ?? 8091) + 2);
  const localOrigins = (text: string) => [
    ...new Set(text.match(/https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?/g)),
  ];
  try {
    expect(server.up).toBe(true);
    // The page, an API reply and the bank's result page, which carries a policy of its own.
    for (const path of ['/', '/api/Onboarding/List', '/PayFull/Success']) {
      const csp = (await fetch(`${server.base}${path}`)).headers.get('content-security-policy') ?? '';
      expect(csp, path).toMatch(/frame-src /);
      expect(localOrigins(csp), path).toEqual([server.base]);
    }
    const onboarding = await (await fetch(`${server.base}/api/Onboarding/List`)).text();
    expect(localOrigins(onboarding)).toEqual([server.base]);
  } finally {
    server.stop();
  }
});
