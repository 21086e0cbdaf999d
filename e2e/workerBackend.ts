import { spawn } from 'node:child_process';

export type WorkerBackend = { url: string; stop(): void };

// The first port of the browser tests; each worker's back end takes the one its index gives, above the
// few ports a test of its own may start a server on.
const BASE_PORT = Number(process.env.E2E_PORT ?? 8091);
const WORKER_PORT_OFFSET = 10;
const PORTS_PER_RUN = 40;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

// Starts a local back end of its own for one test worker, serving the test build, with the test hooks on.
// Workers never share a back end, so their resets and settings cannot disturb each other.
export async function startWorkerBackend(workerIndex: number): Promise<WorkerBackend> {
  const port = BASE_PORT + WORKER_PORT_OFFSET + (workerIndex % PORTS_PER_RUN);
  const url = `http://localhost:${port}`;
  const server = spawn('npx', ['tsx', 'local-backend/server.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      DIST_DIR: 'dist',
      LOCAL_BACKEND_TEST_HOOKS: '1',
      LOCAL_BACKEND_PUBLIC_ORIGIN: url,
      // The version notes would cover every journey; the test that is about them turns them on.
      LOCAL_BACKEND_VERSION_NOTES: '0',
      // The journeys sign the fixture patients in again and again from one address: the limits on
      // guessing are raised far above what they do (a code still spends itself at its fifth wrong try).
      LOCAL_BACKEND_SIGN_IN_SENDS: '10000',
      LOCAL_BACKEND_SIGN_IN_WRONG_CODES: '10000',
      LOCAL_BACKEND_SIGN_IN_PER_IDENTITY: '10000',
      LOCAL_BACKEND_SIGN_IN_PER_CLIENT: '100000',
    },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    if (server.pid && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  const deadline = Date.now() + 60_000;
  while (!(await answers(`${url}/api/__test/health`))) {
    if (server.exitCode !== null || Date.now() > deadline) {
      stop();
      throw new Error(`the local back end for worker ${workerIndex} did not start on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return { url, stop };
}
