import type { FastifyInstance } from 'fastify';

import { requirePatient } from '../auth';
import { badInputAsEnvelope } from '../badInput';
import { envelope } from '../envelope';
import fixture from '../fixtures/profile.json';
import { ownCustomer } from '../ownCustomer';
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
  badInputAsEnvelope(app);

  // A bare list, no envelope.
  app.get<{ Querystring: { customerId: number } }>(
    '/NotificationSettings/GetList',
    { schema: { querystring: { type: 'object', required: ['customerId'], properties: CUSTOMER } } },
    async (request, reply) => {
      const patientId = requirePatient(request, reply);
      if (patientId === undefined) return reply;
      if (!ownCustomer(patientId, request.query.customerId, reply)) return reply;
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
    async (request, reply) => {
      const patientId = requirePatient(request, reply);
      if (patientId === undefined) return reply;
      const body = request.body;
      if (!ownCustomer(patientId, body.customerId, reply)) return reply;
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
    async (request, reply) => {
      const patientId = requirePatient(request, reply);
      if (patientId === undefined) return reply;
      if (!ownCustomer(patientId, request.query.customerId, reply)) return reply;
      const switches = switchesOf(patientId);
      for (const id of switches.keys()) switches.set(id, request.query.value === 'true');
      return envelope.ok(true);
    },
  );
}
