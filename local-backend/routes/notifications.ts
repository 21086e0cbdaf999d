import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/notifications.json';
import { httpError } from '../httpError';
import { ordersOf } from '../shop';
import { domainState } from '../state';
import { addDays, localDateTime, turkeyDate } from '../turkeyTime';
import { nextAppointmentOf } from './appointment';

// A personal notification names its patient; a notice for everyone has the audience "everyone".
type Fixture = Omit<(typeof fixture.notifications)[number], 'appointment'> & {
  patientId?: number;
  audience?: string;
  appointment?: 'hospital' | 'video';
  order?: boolean;
  home?: boolean;
};

const NOTIFICATIONS = fixture.notifications as Fixture[];
const NOT_FOUND = 'Bildirim bulunamadı.';
const APPOINTMENT_TYPES = { hospital: 1, video: 256 } as const;

// What each patient removed: from the list (deleted) or only from the home screen's cards.
type Removed = { deleted: Set<number>; offHome: Set<number> };
const removedBy = (patientId: number): Removed => {
  const all = domainState<Map<number, Removed>>('notifications', () => new Map());
  let removed = all.get(patientId);
  if (!removed) {
    removed = { deleted: new Set(), offHome: new Set() };
    all.set(patientId, removed);
  }
  return removed;
};

// The notices for everyone, and a signed-in patient's own notifications; a device alone (a guest) has
// only the notices.
const isFor = (entry: Fixture, patientId: number | undefined) =>
  entry.audience === 'everyone' || (patientId !== undefined && entry.patientId === patientId);

function record(entry: Fixture, patientId: number | undefined) {
  const { audience: _audience, daysAgo, appointment, order, home, ...fields } = entry;
  const day = addDays(turkeyDate(), -daysAgo);
  // A reminder or an order notice is about the patient's own appointment or order, never another's.
  const visit =
    appointment && patientId !== undefined
      ? nextAppointmentOf(patientId, APPOINTMENT_TYPES[appointment])
      : undefined;
  const current =
    order && patientId !== undefined ? ordersOf(patientId).find((item) => item.orderStatus === 1) : undefined;
  const onHome = Boolean(home) && patientId !== undefined && !removedBy(patientId).offHome.has(entry.id);
  return {
    ...fields,
    patientId: entry.patientId ?? null,
    createdAt: localDateTime(day, 9, 15),
    notificationDate: `${day.split('-').reverse().join('.')} 09:15`,
    appointmentNumber: visit?.appointmentNumber ?? null,
    rndId: visit?.rndId ?? null,
    appointmentType: visit?.appointmentType ?? null,
    hasPayment: visit ? visit.hasPayment : null,
    orderId: current?.id ?? null,
    orderNumber: current?.orderNumber ?? null,
    inAppNotification: onHome,
    justMain: onHome,
    inboxView: onHome,
  };
}

const visibleTo = (patientId: number | undefined) =>
  NOTIFICATIONS.filter(
    (entry) =>
      isFor(entry, patientId) && !(patientId !== undefined && removedBy(patientId).deleted.has(entry.id)),
  );

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { macAddress: string } }>(
    '/Notifications/GetList',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['macAddress'],
          properties: { macAddress: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const patientId = access.optionalPatient(request);
      // Newest first, the patient's own and the notices for everyone together.
      const newestFirst = [...visibleTo(patientId)].sort((a, b) => a.daysAgo - b.daysAgo);
      return envelope.ok(newestFirst.map((entry) => record(entry, patientId)));
    },
  );

  // Read by the notification detail too. Another patient's notification is not found, like one that
  // does not exist, so its id tells nothing.
  app.get<{ Querystring: { id: number } }>(
    '/Notifications/Get',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request) => {
      const patientId = access.optionalPatient(request);
      const found = visibleTo(patientId).find((entry) => entry.id === request.query.id);
      if (!found) throw httpError(404, NOT_FOUND);
      return envelope.ok(record(found, patientId));
    },
  );

  // The ids arrive as the body of the DELETE; `justMain` removes the home-screen card only. A list that
  // names another patient's notification (or one that does not exist) is not found and changes nothing;
  // deleting one again is no error.
  app.delete<{ Querystring: { justMain?: boolean }; Body: number[] }>(
    '/Notifications/Delete',
    {
      schema: {
        querystring: { type: 'object', properties: { justMain: { type: 'boolean' } } },
        body: { type: 'array', minItems: 1, maxItems: 200, items: { type: 'integer', minimum: 1 } },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const known = new Set(
        NOTIFICATIONS.filter((entry) => isFor(entry, patientId)).map((entry) => entry.id),
      );
      if (request.body.some((id) => !known.has(id))) throw httpError(404, NOT_FOUND);
      const removed = removedBy(patientId);
      for (const id of request.body) (request.query.justMain ? removed.offHome : removed.deleted).add(id);
      return envelope.ok(request.body.length);
    },
  );

  app.get('/Notifications/GetCategoryList', async () => fixture.categories);
}
