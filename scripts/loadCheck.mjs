import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { createInterface } from 'node:readline';

// A load check outside `npm test`: 50 clients ask for the past-order list of 1,000 orders (about 1 MB a
// reply) for 15 s against a back end of its own; it passes when the 99th percentile stays under 1.5 s
// and the back end's peak memory (RSS, read from /proc) under 500 MB.
//   npm run load -- --clients 50 --seconds 15
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const clients = option('clients', 50);
const seconds = option('seconds', 15);
const P99_LIMIT_MS = 1500;
const RSS_LIMIT_MB = 500;

const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/loadCheckServer.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT ?? '0' },
});
const { port, token } = await new Promise((resolve, reject) => {
  createInterface({ input: server.stdout }).once('line', (line) => resolve(JSON.parse(line)));
  server.once('exit', () => reject(new Error('the back end did not start')));
});

const rssMb = () => {
  try {
    const kb = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1];
    return kb ? Number(kb) / 1024 : 0;
  } catch {
    return 0;
  }
};

const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
const ask = () =>
  new Promise((resolve) => {
    const started = performance.now();
    const request = http.get(
      {
        host: '127.0.0.1',
        port,
        path: '/api/Order/GetPastOrderList',
        agent,
        headers: { authorization: `Bearer ${token}` },
      },
      (response) => {
        let bytes = 0;
        response.on('data', (chunk) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({ ms: performance.now() - started, ok: response.statusCode === 200, bytes }),
        );
      },
    );
    request.on('error', () => resolve({ ms: performance.now() - started, ok: false, bytes: 0 }));
  });

let peak = rssMb();
const sampler = setInterval(() => (peak = Math.max(peak, rssMb())), 50);
const until = performance.now() + seconds * 1000;
const results = [];
await Promise.all(
  Array.from({ length: clients }, async () => {
    while (performance.now() < until) results.push(await ask());
  }),
);
clearInterval(sampler);
server.kill('SIGTERM');
agent.destroy();

const times = results.map((entry) => entry.ms).sort((a, b) => a - b);
const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? 0;
const failed = results.filter((entry) => !entry.ok).length;
const p99 = at(0.99);
console.log(
  `${clients} clients, ${seconds} s: ${results.length} replies (${(results.length / seconds).toFixed(0)}/s, ` +
    `${((results[0]?.bytes ?? 0) / 1e6).toFixed(2)} MB each), ${failed} failed; ` +
    `p50 ${at(0.5).toFixed(0)} ms, p99 ${p99.toFixed(0)} ms; peak RSS ${peak.toFixed(0)} MB`,
);
const ok = failed === 0 && p99 < P99_LIMIT_MS && peak < RSS_LIMIT_MB;
console.log(
  ok ? 'load check passed' : `load check failed (limits: p99 < ${P99_LIMIT_MS} ms, RSS < ${RSS_LIMIT_MB} MB)`,
);
process.exit(ok ? 0 : 1);
