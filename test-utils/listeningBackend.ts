import { backendTestPort } from './backendTestPort';

import type { FastifyInstance } from 'fastify';

import { axiosInstance } from '@/state/http/axiosInstance';
import { tokenSource } from '@/state/http/tokenSource';

import { type BackendOptions, buildBackend } from '../local-backend/buildBackend';
import { issueToken, resetState } from '../local-backend/state';

export type ListeningBackend = {
  // The running back end (for `inject` and the like); set before the first test.
  readonly app: FastifyInstance;
  readonly port: number;
  // "http://127.0.0.1:<port>", the origin the app's requests go to.
  readonly origin: string;
  // The bearer token the app's requests carry; undefined sends none.
  token: string | undefined;
  // Signs this patient in for the app's requests and gives their bearer token.
  signIn(patientId: number): string;
};

// A local back end listening on this worker's test port for the whole test file, with the app's HTTP
// client (Node's http adapter) sending to it and carrying `token`. Before each test the back end's state
// is fresh and, when `patientId` is given, that patient is signed in. Import this first in the file: it
// points the app's settings at the port before anything reads them.
export function listeningBackend(
  options: BackendOptions & {
    patientId?: number;
    // Probe routes a test file adds before the back end starts listening.
    prepare?: (app: FastifyInstance) => void;
  } = {},
): ListeningBackend {
  const { patientId, prepare, ...backendOptions } = options;
  let app: FastifyInstance | undefined;
  const backend: ListeningBackend = {
    get app() {
      if (!app) throw new Error('the back end starts in beforeAll');
      return app;
    },
    port: backendTestPort.port,
    origin: `http://127.0.0.1:${backendTestPort.port}`,
    token: undefined,
    signIn(id) {
      backend.token = issueToken(id);
      return backend.token;
    },
  };

  beforeAll(async () => {
    // The addresses it builds (the 3-D Secure form, the bank's redirect) point back at it.
    app = await buildBackend({ publicOrigin: backend.origin, ...backendOptions });
    prepare?.(app);
    await app.listen({ port: backendTestPort.port, host: '127.0.0.1' });
    axiosInstance.defaults.adapter = 'http';
    tokenSource.set(() => backend.token);
  });
  afterAll(async () => {
    backendTestPort.forget();
    tokenSource.set(() => undefined);
    await app?.close();
  });
  beforeEach(() => {
    resetState();
    backend.token = patientId === undefined ? undefined : issueToken(patientId);
  });

  return backend;
}
