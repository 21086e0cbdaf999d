import type { FastifyInstance } from 'fastify';

import { aes } from '../aes';
import parameters from '../fixtures/commonParameter.json';
import { record } from '../schemas';

// Both the code and the reply travel encrypted; the reply is the AES text of the JSON record.
export async function commonParameterRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { paramCode: string } }>(
    '/CommonParameters/GetParameter',
    { schema: { body: record({ paramCode: { type: 'string', maxLength: 4096 } }, ['paramCode']) } },
    async (request, reply) => {
      let code: unknown;
      try {
        code = aes.decryptJson(request.body.paramCode);
      } catch {
        return reply.code(400).send({ status: false, message: 'Geçersiz parametre.', messages: [] });
      }
      const value = typeof code === 'string' ? (parameters as Record<string, unknown>)[code] : undefined;
      const answer = value
        ? { status: true, data: value, message: null }
        : { status: false, data: null, message: 'Parametre bulunamadı.' };
      return reply.type('application/json').send(JSON.stringify(aes.encryptJson(answer)));
    },
  );
}
