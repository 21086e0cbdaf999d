import type { FastifyInstance } from 'fastify';

import { resetState, state, type VersionMode } from '../state';

// Hooks for tests: reset the stand-in, read what it received, steer its behaviour. Never part of the
// real back end's surface, so they live under their own prefix.
export async function testingRoutes(app: FastifyInstance): Promise<void> {
  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    resetState();
    return { ok: true };
  });

  app.get('/__test/requests', async () => state.received);

  app.post<{ Body: { versionMode?: VersionMode } }>('/__test/settings', async (request, reply) => {
    const mode = request.body?.versionMode;
    if (mode !== undefined && mode !== 'none' && mode !== 'optional' && mode !== 'forced') {
      return reply.code(400).send({ ok: false, message: 'versionMode: none, optional or forced' });
    }
    if (mode) state.versionMode = mode;
    return { ok: true, versionMode: state.versionMode };
  });
}
