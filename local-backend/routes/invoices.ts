import type { FastifyInstance } from 'fastify';

import { aesBody } from '../aesBody';
import { requirePatient } from '../auth';
import { badInputAsEnvelope } from '../badInput';
import { envelope } from '../envelope';
import { ownCustomer } from '../ownCustomer';

// Two invoices of every patient's last visits.
const invoicesOf = (customerId: number) => [
  {
    invoiceNumber: `TAV2026${String(customerId).padStart(6, '0')}1`,
    invoiceDate: '2026-11-18T10:42:00',
    hospitalName: 'Tavrion Ataşehir Hastanesi',
    totalAmount: 1850.5,
  },
  {
    invoiceNumber: `TAV2026${String(customerId).padStart(6, '0')}2`,
    invoiceDate: '2026-09-02T15:05:00',
    hospitalName: 'Tavrion Bahçelievler Hastanesi',
    totalAmount: 640,
  },
];

const pdf = (invoiceNumber: string) =>
  Buffer.from(`%PDF-1.4\n% Tavrion fatura ${invoiceNumber}\ntrailer<<>>\n%%EOF\n`).toString('base64');

export async function invoiceRoutes(app: FastifyInstance): Promise<void> {
  badInputAsEnvelope(app);

  app.post<{ Body: { customerId: number; startDate?: string; endDate?: string } }>(
    '/CustomerInvoice/GetInvoices',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customerId'],
          properties: {
            customerId: { type: 'integer' },
            startDate: { type: 'string' },
            endDate: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const patientId = requirePatient(request, reply);
      if (patientId === undefined) return reply;
      const { customerId, startDate = '', endDate = '' } = request.body;
      if (!ownCustomer(patientId, customerId, reply)) return reply;
      const rows = invoicesOf(customerId).filter(
        (row) =>
          (!startDate || row.invoiceDate.slice(0, 10) >= startDate) &&
          (!endDate || row.invoiceDate.slice(0, 10) <= endDate),
      );
      return envelope.ok(rows);
    },
  );

  app.post(
    '/CustomerInvoice/GetInvoicesPDF',
    { schema: { body: { type: 'string', minLength: 1 } } },
    async (request, reply) => {
      const patientId = requirePatient(request, reply);
      if (patientId === undefined) return reply;
      const body = aesBody<{ invoiceNumber?: unknown; customerId?: unknown }>(request);
      if (!body) return reply.code(400).send(envelope.fail('İstek okunamadı.'));
      if (!ownCustomer(patientId, body.customerId, reply)) return reply;
      const found = invoicesOf(Number(body.customerId)).find(
        (row) => row.invoiceNumber === body.invoiceNumber,
      );
      return found ? envelope.ok(pdf(found.invoiceNumber)) : envelope.fail('Fatura bulunamadı.');
    },
  );
}
