import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/profile.json';
import { AES_BODY } from '../schemas';
import { domainState } from '../state';
import { testSettings } from '../testSettings';

type KeptForm = Record<string, unknown> & { formId: number; patientId: number | null; at: string };

// The forms people sent, kept for the session.
const forms = () => domainState('contactForms', () => ({ next: 9001, kept: [] as KeptForm[] }));

export const keptContactForms = (): readonly KeptForm[] => forms().kept;

const CHAT_FIELDS = ['clientID', 'email', 'fullName', 'page'];

export async function contactFormRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Tavrion/GetContactFormSubject', async () => envelope.ok({ list: fixture.contactSubjects }));

  // Guests may write too; the sender is the token's patient when there is one, never a field of the form.
  app.post('/Tavrion/AddContactForms', { config: AES_BODY }, async (request) => {
    const form = request.body as Record<string, unknown>;
    const settings = testSettings();
    if (settings.refuseContactForm) {
      settings.refuseContactForm = false;
      return envelope.fail('Mesajınız şu anda kaydedilemedi, lütfen tekrar deneyin.');
    }
    // A form may go without a subject; a subject it names must exist.
    const subjectId = form.contactFormSubjectId;
    const subject = fixture.contactSubjects.find((entry) => entry.id === Number(subjectId));
    const message = typeof form.message === 'string' ? form.message.trim() : '';
    // The number comes in the groups of the phone field's mask.
    const phone = typeof form.phone === 'string' ? form.phone.replace(/\s/g, '') : '';
    if (subjectId !== undefined && !subject) return envelope.fail('Lütfen bir konu seçiniz.');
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

  app.post<{ Body: { clientID?: string; email?: string; fullName?: string; page?: string } }>(
    '/ChatBot/GetScript',
    {
      schema: {
        body: {
          type: 'object',
          required: [],
          properties: {
            clientID: { type: 'string', maxLength: 100 },
            email: { type: 'string', maxLength: 200 },
            fullName: { type: 'string', maxLength: 200 },
            page: { type: 'string', maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      // A guest sends only the page it came from.
      const address = new URL(fixture.chatbotUrl);
      // Only the chat's own fields go into its address, never whatever else a body carries.
      const fields = Object.entries(request.body).filter(
        (entry): entry is [string, string] =>
          CHAT_FIELDS.includes(entry[0]) && typeof entry[1] === 'string' && entry[1] !== '',
      );
      address.search = new URLSearchParams(fields).toString();
      return envelope.ok(address.toString());
    },
  );
}
