import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/profile.json';
import { AES_BODY } from '../schemas';
import { domainState } from '../state';

type KeptForm = Record<string, unknown> & { formId: number; patientId: number | null; at: string };

// The forms people sent, kept for the session.
const forms = () => domainState('contactForms', () => ({ next: 9001, kept: [] as KeptForm[] }));

export const keptContactForms = (): readonly KeptForm[] => forms().kept;

export async function contactFormRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Tavrion/GetContactFormSubject', async () => envelope.ok({ list: fixture.contactSubjects }));

  // Guests may write too; the sender is the token's patient when there is one, never a field of the form.
  app.post('/Tavrion/AddContactForms', { config: AES_BODY }, async (request) => {
    const form = request.body as Record<string, unknown>;
    const subject = fixture.contactSubjects.find((entry) => entry.id === Number(form.contactFormSubjectId));
    const message = typeof form.message === 'string' ? form.message.trim() : '';
    const phone = typeof form.phone === 'string' ? form.phone.trim() : '';
    if (!subject) return envelope.fail('Lütfen bir konu seçiniz.');
    if (message === '') return envelope.fail('Lütfen mesajınızı yazınız.');
    if (!/^\d{10}$/.test(phone)) return envelope.fail('Telefon numarası geçersiz.');
    const store = forms();
    const kept: KeptForm = {
      ...form,
      formId: store.next++,
      patientId: access.optionalPatient(request) ?? null,
      at: new Date().toISOString(),
    };
    store.kept.push(kept);
    return envelope.ok(
      { formId: kept.formId },
      'Talebiniz alınmıştır. En kısa sürede size dönüş yapılacaktır.',
    );
  });

  app.post<{ Body: { clientID: string; email: string; fullName: string; page: string } }>(
    '/ChatBot/GetScript',
    {
      schema: {
        body: {
          type: 'object',
          required: ['clientID', 'page'],
          properties: {
            clientID: { type: 'string' },
            email: { type: 'string' },
            fullName: { type: 'string' },
            page: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { clientID, email = '', fullName = '', page } = request.body;
      const address = new URL(fixture.chatbotUrl);
      address.search = new URLSearchParams({ clientID, email, fullName, page }).toString();
      return envelope.ok(address.toString());
    },
  );
}
