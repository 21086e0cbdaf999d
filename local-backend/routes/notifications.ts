import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/notifications.json';
import { ordersOf } from '../shop';
import { domainState } from '../state';
import { addDays, localDateTime, turkeyDate } from '../turkeyTime';

type Fixture = (typeof fixture.notifications)[number] & {
  appointment?: boolean;
  order?: boolean;
  home?: boolean;
};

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

function record(entry: Fixture, patientId: number | undefined) {
  const { audience: _audience, daysAgo, appointment, order, home, ...fields } = entry;
  const day = addDays(turkeyDate(), -daysAgo);
  const current =
    order && patientId !== undefined ? ordersOf(patientId).find((item) => item.orderStatus === 1) : undefined;
  const onHome = Boolean(home) && patientId !== undefined && !removedBy(patientId).offHome.has(entry.id);
  return {
    ...fields,
    createdAt: localDateTime(day, 9, 15),
    notificationDate: `${day.split('-').reverse().join('.')} 09:15`,
    appointmentNumber: appointment ? 7_480_001 : null,
    rndId: appointment ? 480_001 : null,
    orderId: current?.id ?? null,
    orderNumber: current?.orderNumber ?? null,
    inAppNotification: onHome,
    justMain: onHome,
    inboxView: onHome,
  };
}

// A signed-in patient gets their own notifications and the notices for everyone; a device alone (a guest)
// gets only the notices for everyone.
const visibleTo = (patientId: number | undefined) =>
  (fixture.notifications as Fixture[]).filter(
    (entry) =>
      (entry.audience === 'everyone' || patientId !== undefined) &&
      !(patientId !== undefined && removedBy(patientId).deleted.has(entry.id)),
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
      return envelope.ok(visibleTo(patientId).map((entry) => record(entry, patientId)));
    },
  );

  // Read by the notification detail too.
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
      return found ? envelope.ok(record(found, patientId)) : envelope.fail('Bildirim bulunamadı.');
    },
  );

  // The ids arrive as the body of the DELETE; `justMain` removes the home-screen card only.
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
      const visible = new Set(visibleTo(patientId).map((entry) => entry.id));
      const ids = request.body.filter((entry) => visible.has(entry));
      if (ids.length === 0) return envelope.fail('Bildirim bulunamadı.');
      const removed = removedBy(patientId);
      for (const entry of ids) (request.query.justMain ? removed.offHome : removed.deleted).add(entry);
      return envelope.ok(ids.length);
    },
  );

  app.get('/Notifications/GetCategoryList', async () => fixture.categories);
}
