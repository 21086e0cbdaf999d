import type { FastifyInstance } from 'fastify';

import { paymentFrameHelmet } from '../securityHeaders';

const page = (title: string, text: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px;text-align:center"><h1>${title}</h1><p>${text}</p></body></html>`;

const SUCCESS = page('Ödemeniz alındı', 'İşleminiz başarıyla tamamlandı.');
const FAILURE = page('Ödemeniz alınamadı', 'Kart bilgilerinizi kontrol ederek yeniden deneyebilirsiniz.');

// Where the bank's page ends. The app recognises these paths at the API host's origin root, so this
// module is mounted outside the /api prefix.
export async function paymentResultRoutes(app: FastifyInstance): Promise<void> {
  for (const path of ['/PayFull/Success', '/Payfull/PaymentSuccess']) {
    app.get(path, { helmet: paymentFrameHelmet(app.frameOrigins) }, async (_request, reply) =>
      reply.type('text/html').send(SUCCESS),
    );
  }
  // A longer path than a result path: a page of its own that ends nothing (a crafted test ending).
  app.get('/PayFull/Success/Done', { helmet: paymentFrameHelmet(app.frameOrigins) }, async (_request, reply) =>
    reply.type('text/html').send(page('Banka', 'İşleminiz sürüyor.')),
  );
  for (const path of ['/Payfull/PaymentFailure', '/PayFull/Failure']) {
    app.get(path, { helmet: paymentFrameHelmet(app.frameOrigins) }, async (_request, reply) =>
      reply.type('text/html').send(FAILURE),
    );
  }
}
