import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
if (!(await buildWeb({ localGeocoder: true }))) {
  console.error('The web build failed.');
  process.exit(1);
}

const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'local-backend/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, DIST_DIR: 'dist' },
});
const stop = (signal) => server.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
