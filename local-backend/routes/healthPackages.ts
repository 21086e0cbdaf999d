/*
 * Serves package details and books check-ups into free home-care windows. A booking request passes
 * the schema, then the permission check, the catalogue lookup, the time and payment checks and
 * finally the search for a free window, and only then is the appointment stored. Lack of
 * permission and contradictory fields are thrown as HTTP errors, while a missing package, an
 * unusable institution or a taken window comes back as a failed envelope.
 */
import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { covers, identityOf, NOT_COVERED } from '../coverage';
import { envelope } from '../envelope';
import { httpError } from '../httpError';
import { packageAt } from '../packageCatalogue';
import { patientById } from '../patients';
import { linkedOf } from '../relatives';
import { institutionById } from './contract';
import { bookPackageAppointment, freePackageWindows } from './appointment';
import { timesOf } from './homeHealth';

/**
 * Checks the shape only: digits(2) accepts "09" and also "99", so an impossible hour has to be
 * stopped later by the free-window search.
 */
const digits = (length: number) => ({ type: 'string', maxLength: length, pattern: `^\\d{${length}}$` }) as const;
const positive = { type: 'integer', minimum: 1 } as const;

type BookingBody = {
  patientId: number;
  packageId: number;
  appointmentDate: string;
  hospitalId: number;
  hour: string;
  minute: string;
  time: number;
  appointmentType: number;
  customerId: number;
  paymentStatus: 0 | 2;
  /**
   * Goes with paymentStatus 0 only; the handler refuses it beside 2. The schema leaves it optional
   * because its need depends on that other field.
   */
  contractId?: number;
};

const bookingSchema = {
  type: 'object',
  required: [
    'patientId',
    'packageId',
    'appointmentDate',
    'hospitalId',
    'hour',
    'minute',
    'customerId',
    'paymentStatus',
  ],
  properties: {
    patientId: positive,
    packageId: positive,
    appointmentDate: { type: 'string', maxLength: 16, pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$' },
    hospitalId: positive,
    hour: digits(2),
    minute: digits(2),
    time: { type: 'integer', minimum: 1, maximum: 600 },
    appointmentType: { type: 'integer' },
    customerId: positive,
    paymentStatus: { type: 'integer', enum: [0, 2] },
    contractId: positive,
  },
} as const;

// The customer id that goes with a patient the signed-in user may book for: themself, or a relative whose
// consent holds; anyone else is refused.
function customerOf(userId: number, patientId: number): number {
  if (patientId === userId) {
    const own = patientById(userId)?.id;
    if (own === undefined) throw httpError(403, 'Bu işlem için yetkiniz bulunmamaktadır.');
    return own;
  }
  // All three conditions must hold: a relative who has approved but is blocked is refused just
  // like a stranger.
  const relative = linkedOf(userId).find(
    (entry) => entry.person.patientId === patientId && entry.isApproved && !entry.isBlocked,
  );
  if (!relative) throw httpError(403, 'Bu işlem için yetkiniz bulunmamaktadır.');
  return relative.relativeId;
}

export async function healthPackageRoutes(app: FastifyInstance): Promise<void> {
  // A package's content and price are those of the hospital asked for.
  app.get<{ Querystring: { packageId?: string; hospitalId?: string } }>(
    '/HealthPackages/GetHealthPackageContent',
    async (request) => {
      // These ids arrive as query text, whereas the booking route passes numbers to the same
      // lookup, so packageAt has to accept both.
      const found = packageAt(request.query.packageId, request.query.hospitalId);
      return found ? envelope.ok(found) : envelope.fail('Paket bulunamadı.');
    },
  );

  // Books a check-up in a free home-care window at the hospital, for the user or a consenting relative.
  // The reply's data is the appointment number the card payment pays.
  app.post<{ Body: BookingBody }>(
    '/HealthPackages/HealthPackageAppointment',
    { schema: { body: bookingSchema } },
    async (request) => {
      const userId = access.patient(request);
      const body = request.body;
      // The customer id is derived from the patient and compared with the one sent, so a caller
      // cannot pair a permitted patient with someone else's customer id.
      if (customerOf(userId, body.patientId) !== body.customerId)
        throw httpError(403, 'Bu işlem için yetkiniz bulunmamaktadır.');
      const found = packageAt(body.packageId, body.hospitalId);
      if (!found) return envelope.fail('Paket bulunamadı.');
      // The time is sent twice and must agree: "2030-05-14 09:30" cut at position 11 leaves
      // "09:30", which needs hour "09" and minute "30".
      if (body.appointmentDate.slice(11) !== `${body.hour}:${body.minute}`)
        throw httpError(400, 'Geçersiz saat.');
      if (body.paymentStatus === 0) {
        if (!institutionById(body.contractId)) return envelope.fail('Kurum bulunamadı.');
        // Coverage is judged for the person being booked, not for the signed-in user, so a
        // relative may be covered by an institution that does not cover the user.
        if (!covers(identityOf(userId, { patientId: body.patientId }), Number(body.contractId)))
          return envelope.fail(NOT_COVERED);
      } else if (body.contractId !== undefined) {
        throw httpError(400, 'Kart ile ödemede kurum gönderilmez.');
      }
      const day = body.appointmentDate.slice(0, 10);
      const from = body.appointmentDate.slice(11);
      // Nothing is awaited between this search and the booking below, so no other request in the
      // same process can take the window in between. Adding an await there would open that gap.
      const slots = freePackageWindows(body.hospitalId, day, timesOf(day));
      if (!slots.some((slot) => slot.from === from)) {
        return envelope.fail('Seçtiğiniz saat dolmuştur. Lütfen başka bir saat seçiniz.');
      }
      // Name and price are taken from the catalogue entry for this hospital rather than from the
      // request, and seconds are appended to the date, giving "2030-05-14 09:30:00".
      const booked = bookPackageAppointment({
        patientId: body.patientId,
        hospitalId: body.hospitalId,
        appointmentDate: `${body.appointmentDate}:00`,
        packageId: found.packageId,
        packageName: found.packageName,
        price: found.price,
        contractId: body.contractId,
      });
      return envelope.ok(booked.appointmentNumber, 'Paket randevunuz oluşturulmuştur.');
    },
  );

  app.post('/HealthPackages/CancelHealthPackageAppointment', async (request) => {
    access.patient(request);
    return envelope.ok({ resultCode: 0 });
  });
}
