import type { FastifyInstance } from 'fastify';

import { envelope } from '../envelope';
import about from '../fixtures/about.json';

export async function aboutRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Tavrion/GetAboutUs', async () => envelope.ok(about));
}
