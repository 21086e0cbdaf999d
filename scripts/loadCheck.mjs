import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { createInterface } from 'node:readline';

// A load check outside `npm test`: 50 clients ask for the past-order list of 1,000 orders (about 1 MB a
// reply) for 15 s against a back end of its own, while 10 more upload 5 MB appointment attachments (and
// delete each once it is stored, as the phone's user would, so the stand-in's memory holds only what is
// in flight); it passes when the readers' 99th percentile stays under 1.5 s, the back end's peak memory
// (RSS, read from /proc) under 500 MB, and no request of either kind fails. PORT sets the back end's port
// (any free one without it).
//   npm run load -- --clients 50 --uploaders 10 --upload-mb 5 --seconds 15
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
};
const clients = option('clients', 50);
const seconds = option('seconds', 15);
const uploaders = option('uploaders', 10);
const uploadBytes = option('upload-mb', 5) * 1024 * 1024;
const P99_LIMIT_MS = 1500;
const RSS_LIMIT_MB = 500;

const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/loadCheckServer.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: process.env.PORT ?? '0' },
});
const { port, token, appointmentId } = await new Promise((resolve, reject) => {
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

// One attachment form: its fields, then a PDF of `uploadBytes` written from one 1 MB block again and
// again, so the check itself holds no large body.
const BOUNDARY = 'load-check-boundary';
const BLOCK = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(1024 * 1024 - 9, 0x20)]);
const call = (method, path, body) =>
  new Promise((resolve) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          ...(body ? { 'content-type': 'application/json' } : {}),
        },
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    request.on('error', () => resolve({ status: 0, body: '' }));
    request.end(body);
  });
const upload = (name) =>
  new Promise((resolve) => {
    const started = performance.now();
    const field = (key, value) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="model[0].${key}"\r\n\r\n${value}\r\n`;
    const opening = Buffer.from(
      field('patientId', '1001') +
        field('appointmentId', appointmentId) +
        field('tavrionFileName', name) +
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="model[0].TavrionFileData"; filename="${name}"\r\n` +
        'Content-Type: application/pdf\r\n\r\n',
    );
    const closing = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/Appointment/CustomerAppointmentAttachmentAdd',
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
          'content-length': opening.length + uploadBytes + closing.length,
        },
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          const ok = response.statusCode === 200 && JSON.parse(text).status === true;
          resolve({ ms: performance.now() - started, ok });
        });
      },
    );
    request.on('error', () => resolve({ ms: performance.now() - started, ok: false }));
    const drained = () => new Promise((next) => request.once('drain', next));
    void (async () => {
      if (!request.write(opening)) await drained();
      for (let sent = 0; sent < uploadBytes; sent += BLOCK.length)
        if (!request.write(BLOCK.subarray(0, Math.min(BLOCK.length, uploadBytes - sent)))) await drained();
      request.end(closing);
    })();
  });
// Uploads, then finds its document among the patient's and deletes it.
const uploadAndDelete = async (client, n) => {
  const name = `yukleme-${client}-${n}.pdf`;
  const sent = await upload(name);
  if (!sent.ok) return { ...sent, deleted: false };
  const listed = await call('GET', '/api/TavrionFiles/GetReportList');
  const found =
    listed.status === 200
      ? JSON.parse(listed.body).data.list.find((entry) => entry.tavrionFileName === name)
      : undefined;
  const removed = found ? await call('DELETE', `/api/TavrionFiles/DeleteFile?id=${found.id}`) : { status: 0 };
  return { ...sent, deleted: removed.status === 200 };
};

let peak = rssMb();
const sampler = setInterval(() => (peak = Math.max(peak, rssMb())), 50);
const until = performance.now() + seconds * 1000;
const results = [];
const uploads = [];
await Promise.all([
  ...Array.from({ length: clients }, async () => {
    while (performance.now() < until) results.push(await ask());
  }),
  ...Array.from({ length: uploaders }, async (_, client) => {
    for (let n = 0; performance.now() < until; n += 1) uploads.push(await uploadAndDelete(client, n));
  }),
]);
clearInterval(sampler);
server.kill('SIGTERM');
agent.destroy();

const times = results.map((entry) => entry.ms).sort((a, b) => a - b);
const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))] ?? 0;
const failed = results.filter((entry) => !entry.ok).length;
const failedUploads = uploads.filter((entry) => !entry.ok || !entry.deleted).length;
const uploadTimes = uploads.map((entry) => entry.ms).sort((a, b) => a - b);
const p99 = at(0.99);
console.log(
  `${clients} clients, ${seconds} s: ${results.length} replies (${(results.length / seconds).toFixed(0)}/s, ` +
    `${((results[0]?.bytes ?? 0) / 1e6).toFixed(2)} MB each), ${failed} failed; ` +
    `p50 ${at(0.5).toFixed(0)} ms, p99 ${p99.toFixed(0)} ms; ` +
    `${uploaders} uploaders: ${uploads.length} uploads of ${(uploadBytes / 1024 / 1024).toFixed(0)} MB, ` +
    `${failedUploads} failed, median ${(uploadTimes[Math.floor(uploadTimes.length / 2)] ?? 0).toFixed(0)} ms; ` +
    `peak RSS ${peak.toFixed(0)} MB`,
);
const ok = failed === 0 && failedUploads === 0 && p99 < P99_LIMIT_MS && peak < RSS_LIMIT_MB;
console.log(
  ok ? 'load check passed' : `load check failed (limits: p99 < ${P99_LIMIT_MS} ms, RSS < ${RSS_LIMIT_MB} MB)`,
);
process.exit(ok ? 0 : 1);
