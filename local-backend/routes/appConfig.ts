import type { FastifyInstance, FastifyRequest } from 'fastify';

import { aes } from '../aes';
import { envelope } from '../envelope';
import config from '../fixtures/appConfig.json';
import { httpError } from '../httpError';
import { state } from '../state';

// The onboarding pictures are drawn here, so the pages need nothing from outside the machine.
const picture = (colour: string, page: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="900" viewBox="0 0 750 900">` +
  `<rect width="750" height="900" fill="#f4f8fb"/>` +
  `<circle cx="375" cy="400" r="${200 + page * 20}" fill="${colour}" opacity="0.18"/>` +
  `<circle cx="375" cy="400" r="150" fill="${colour}"/>` +
  `<rect x="335" y="310" width="80" height="180" rx="12" fill="#fff"/>` +
  `<rect x="285" y="360" width="180" height="80" rx="12" fill="#fff"/></svg>`;

// The configured public origin, never the request's Host header.
const originOf = (request: FastifyRequest): string => request.server.publicOrigin;

export async function appConfigRoutes(app: FastifyInstance): Promise<void> {
  // The parameter list goes out as one AES text (a JSON string), like the real back end sends it.
  app.get('/CommonParameters/GetListParameter', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(aes.encryptJson(envelope.ok(config.parameters)))),
  );

  // Answers by the mode the tests set (POST /api/__test/settings) or LOCAL_BACKEND_VERSION_MODE.
  app.get('/ForceUpdate/ShouldForceUpdate', async () => ({
    ...config.versionPrompts[state.versionMode],
    ...config.storeLinks,
  }));

  app.get('/Onboarding/List', async (request) =>
    envelope.ok({
      list: config.onboarding.map(({ title, description }, index) => ({
        lottieBackgroundImage: `${originOf(request)}/api/Onboarding/Images/${index + 1}.svg`,
        title,
        description,
      })),
    }),
  );

  app.get<{ Params: { page: string } }>('/Onboarding/Images/:page', async (request, reply) => {
    const page = Number.parseInt(request.params.page, 10);
    const entry = config.onboarding[page - 1];
    if (!entry) throw httpError(404, 'Bulunamadı.');
    return reply.type('image/svg+xml').send(picture(entry.colour, page));
  });
}
