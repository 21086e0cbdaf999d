import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { hospitalById } from '../catalogue';
import { envelope } from '../envelope';
import fixture from '../fixtures/myHealth.json';
import { httpError } from '../httpError';
import { pdfBase64 } from '../onePagePdf';
import type { Patient } from '../patients';
import { AES_BODY, record, scalar, text } from '../schemas';
import { testSettings } from '../testSettings';
import { addDays, localDateTime, turkeyDate } from '../turkeyTime';
import { turkishMoney } from '../turkishMoney';

const NO_ACCESS = 'Bu kişinin faturalarını görüntüleme izniniz bulunmamaktadır.';


type InvoiceSeed = { daysAgo?: number; monthDay?: string; amount: number; hospitalId: number };

// The day of a seed: so many days ago, or the latest given month and day not after today.
function dayOf(seed: InvoiceSeed, today: string): string {
  if (seed.monthDay === undefined) return addDays(today, -(seed.daysAgo ?? 0));
  const thisYear = `${today.slice(0, 4)}-${seed.monthDay}`;
  return thisYear <= today ? thisYear : `${Number(today.slice(0, 4)) - 1}-${seed.monthDay}`;
}

// The fixture's invoices, then (under the test setting) numbered ones a few days apart.
function seedsOf(): InvoiceSeed[] {
  const seeds = fixture.invoices as InvoiceSeed[];
  const wanted = testSettings().recordRowCount ?? seeds.length;
  return Array.from({ length: wanted }, (_, index) =>
    index < seeds.length
      ? seeds[index]
      : { daysAgo: 3 * index, amount: 100 + ((index * 37) % 900) + 0.25, hospitalId: 1 + (index % 2) },
  );
}

// A patient's invoices, newest first; amounts carry their kuruş.
function invoicesOf(patient: Patient) {
  const today = turkeyDate();
  return seedsOf()
    .map((entry, index) => {
      const day = dayOf(entry, today);
      return {
        invoiceNumber: `TVA${day.slice(0, 4)}${String(patient.patientId).padStart(6, '0')}${index + 1}`,
        invoiceDate: localDateTime(day, 12, 5),
        amount: entry.amount,
        currency: 'TL',
        hospitalName: hospitalById(entry.hospitalId)?.hospitalName ?? '',
      };
    })
    .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate));
}

const DAY_OR_EMPTY = { type: 'string', maxLength: 10, pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' } as const;

export async function billRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: { customerId: number; startDate?: string; endDate?: string } }>(
    '/CustomerInvoice/GetInvoices',
    {
      schema: {
        body: {
          type: 'object',
          required: ['customerId'],
          properties: { customerId: { type: 'integer' }, startDate: DAY_OR_EMPTY, endDate: DAY_OR_EMPTY },
        },
      },
    },
    async (request) => {
      const patient = access.recordPatient(request, { customerId: request.body.customerId }, NO_ACCESS);
      const { startDate = '', endDate = '' } = request.body;
      return envelope.ok(
        invoicesOf(patient).filter(
          (invoice) =>
            (!startDate || invoice.invoiceDate.slice(0, 10) >= startDate) &&
            (!endDate || invoice.invoiceDate.slice(0, 10) <= endDate),
        ),
      );
    },
  );

  // The invoice document; the body is the AES text of {invoiceNumber, customerId}.
  app.post<{ Body: { invoiceNumber: string; customerId?: unknown } }>(
    '/CustomerInvoice/GetInvoicesPDF',
    {
      config: AES_BODY,
      schema: { body: record({ invoiceNumber: text, customerId: scalar }, ['invoiceNumber']) },
    },
    async (request) => {
      const body = request.body;
      const patient = access.recordPatient(request, { customerId: body.customerId }, NO_ACCESS);
      const invoice = invoicesOf(patient).find((entry) => entry.invoiceNumber === body.invoiceNumber);
      if (!invoice) throw httpError(404, 'Fatura bulunamadı.');
      return envelope.ok(
        pdfBase64(`Fatura ${invoice.invoiceNumber}`, [
          `Sayın ${patient.fullName}`,
          `Düzenleyen: ${invoice.hospitalName}`,
          `Tarih: ${invoice.invoiceDate.slice(0, 10)}`,
          `Tutar: ${turkishMoney(invoice.amount)} ${invoice.currency}`,
        ]),
      );
    },
  );
}
