import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/profile.json';
import { domainState } from '../state';

const store = () => domainState('notificationSettings', () => new Map<number, Map<number, boolean>>());

function switchesOf(patientId: number): Map<number, boolean> {
  const all = store();
  let switches = all.get(patientId);
  if (!switches) {
    const off = new Set((fixture.notificationsOff as Record<string, number[]>)[String(patientId)] ?? []);
    switches = new Map(
      fixture.notificationCategories.map((entry) => [
        entry.notificationContentCategoryId,
        !off.has(entry.notificationContentCategoryId),
      ]),
    );
    all.set(patientId, switches);
  }
  return switches;
}

const CUSTOMER = { customerId: { type: 'integer' } } as const;

export async function notificationSettingRoutes(app: FastifyInstance): Promise<void> {
  // A bare list, no envelope.
  app.get<{ Querystring: { customerId: number } }>(
    '/NotificationSettings/GetList',
    { schema: { querystring: { type: 'object', required: ['customerId'], properties: CUSTOMER } } },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      const switches = switchesOf(patientId);
      return fixture.notificationCategories.map((entry) => ({
        ...entry,
        isActive: switches.get(entry.notificationContentCategoryId) === true,
      }));
    },
  );

  app.post<{ Body: { notificationContentCategoryId: number; customerId: number; isActive: boolean } }>(
    '/NotificationSettings/Add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['notificationContentCategoryId', 'customerId', 'isActive'],
          properties: {
            ...CUSTOMER,
            notificationContentCategoryId: { type: 'integer' },
            isActive: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body;
      access.ownCustomerId(body.customerId, patientId);
      const switches = switchesOf(patientId);
      if (!switches.has(body.notificationContentCategoryId))
        return envelope.fail('Bildirim kategorisi bulunamadı.');
      switches.set(body.notificationContentCategoryId, body.isActive);
      return envelope.ok(true);
    },
  );

  app.put<{ Querystring: { customerId: number; value: 'true' | 'false' } }>(
    '/NotificationSettings/OpenClose',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['customerId', 'value'],
          properties: { ...CUSTOMER, value: { type: 'string', enum: ['true', 'false'] } },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      const switches = switchesOf(patientId);
      for (const id of switches.keys()) switches.set(id, request.query.value === 'true');
      return envelope.ok(true);
    },
  );
}
