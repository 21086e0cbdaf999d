import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { envelope } from '../envelope';
import fixture from '../fixtures/profile.json';
import { idQuery } from '../schemas';
import { domainState } from '../state';

type PairedDevice = {
  id: number;
  patientId: number;
  macAddress: string;
  deviceBrand: string;
  deviceModel: string;
  location: string;
  createdAt: string;
  deviceToken?: string;
};

const store = () =>
  domainState('userDevices', () => ({
    next: 5001,
    entries: [] as PairedDevice[],
    seeded: new Set<number>(),
  }));

const isoDaysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 19);

// Every account has two phones paired before; this browser joins when it registers.
function devicesOf(patientId: number): PairedDevice[] {
  const state = store();
  if (!state.seeded.has(patientId)) {
    state.seeded.add(patientId);
    for (const { daysAgo, ...device } of fixture.devices) {
      state.entries.push({ ...device, id: state.next++, patientId, createdAt: isoDaysAgo(daysAgo) });
    }
  }
  return state.entries.filter((entry) => entry.patientId === patientId);
}

// The app's device ids: Android's hexadecimal id, the iOS vendor UUID, an id the app made (hexadecimal),
// or a browser's "web-…" id; nothing else names a device.
const DEVICE_ID = {
  type: 'string',
  maxLength: 100,
  pattern: '^(?:[0-9A-Fa-f][0-9A-Fa-f-]{7,99}|web-[0-9A-Za-z-]{1,96})$',
} as const;
const MAX_DEVICES = 10;

// The brand and model come from the request's device headers, as the real back end reads them.
const header = (value: unknown, fallback: string) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const shown = ({ patientId: _patientId, deviceToken: _deviceToken, ...device }: PairedDevice) => device;

export async function userDeviceRoutes(app: FastifyInstance): Promise<void> {
  app.put<{
    Body: {
      patientId: number;
      macAddress: string;
      location?: string;
      deviceToken?: string;
      isActive: boolean;
    };
  }>(
    '/CustomerDevices/UpdateDevice',
    {
      schema: {
        body: {
          type: 'object',
          required: ['macAddress', 'isActive'],
          properties: {
            patientId: { type: 'integer' },
            macAddress: DEVICE_ID,
            ipAddress: { type: 'string', maxLength: 64 },
            location: { type: 'string', maxLength: 200 },
            deviceToken: { type: 'string', maxLength: 4096 },
            isActive: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body;
      const known = devicesOf(patientId).find((entry) => entry.macAddress === body.macAddress);
      const device =
        known ??
        (() => {
          const created: PairedDevice = {
            id: store().next++,
            patientId,
            macAddress: body.macAddress,
            deviceBrand: header(request.headers.devicebrand, 'Tarayıcı'),
            deviceModel: header(request.headers.devicemodel, 'Web'),
            location: '',
            createdAt: '',
          };
          store().entries.push(created);
          // A patient keeps a few devices; the one not seen longest drops out.
          const own = devicesOf(patientId);
          if (own.length > MAX_DEVICES) {
            const oldest = own
              .filter((entry) => entry !== created)
              .reduce((a, b) => (a.createdAt <= b.createdAt ? a : b));
            store().entries.splice(store().entries.indexOf(oldest), 1);
          }
          return created;
        })();
      device.createdAt = new Date().toISOString().slice(0, 19);
      if (body.location) device.location = body.location;
      if (body.deviceToken) device.deviceToken = body.deviceToken;
      return envelope.ok(true);
    },
  );

  app.get<{ Querystring: { customerId: number } }>(
    '/CustomerDevices/Get',
    { schema: idQuery('customerId') },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      return envelope.ok(devicesOf(patientId).map(shown));
    },
  );

  app.delete<{ Querystring: { id: number } }>(
    '/CustomerDevices/DeleteDevices',
    { schema: idQuery('id') },
    async (request) => {
      const patientId = access.patient(request);
      devicesOf(patientId);
      const state = store();
      const at = state.entries.findIndex(
        (entry) => entry.id === request.query.id && entry.patientId === patientId,
      );
      if (at === -1) return envelope.fail('Cihaz bulunamadı.');
      state.entries.splice(at, 1);
      return envelope.ok(true, 'Cihaz kaldırıldı.');
    },
  );
}
