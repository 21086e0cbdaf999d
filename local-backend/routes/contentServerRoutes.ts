import type { FastifyInstance } from 'fastify';

// The group's content server keeps the category pictures under "/uploads/" at its origin root. The
// machine has no photo library, so each upload is drawn: a soft tile with a cross.
const UPLOAD_NAME = /^[a-z0-9-]{1,64}\.(jpg|png)$/;

const tile = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
  `<rect width="400" height="300" fill="#d8e6f3"/>` +
  `<rect x="176" y="100" width="48" height="100" fill="#ffffff"/>` +
  `<rect x="150" y="126" width="100" height="48" fill="#ffffff"/></svg>`;

export async function contentServerRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/uploads/:file', async (request, reply) => {
    if (!UPLOAD_NAME.test(request.params.file)) return reply.callNotFound();
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(tile());
  });
}
