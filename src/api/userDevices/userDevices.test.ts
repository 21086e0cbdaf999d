import { fakeHttp } from '@test-utils/fakeHttp';

import { actionAddUserDevice, actionGetUserDevices, actionRemoveUserDevice } from './actions';
import { initialState, userDevices } from './reducer';
import { addUserDevice, getUserDevices, removeUserDevice } from './services';

const SIGN_IN = {
  patientId: 1001,
  macAddress: 'web-7f3a',
  ipAddress: '10.0.0.5',
  location: 'İstanbul',
  isActive: true as const,
};
const PUSH = { macAddress: 'web-7f3a', deviceToken: 'push-token', isActive: true as const, patientId: 1001 };

describe('paired-device services', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    ['sign-in registration', SIGN_IN],
    ['push registration', PUSH],
  ])('%s goes as JSON', async (_label, body) => {
    await addUserDevice(body);
    expect(fakeHttp.last()).toMatchObject({
      method: 'PUT',
      path: '/CustomerDevices/UpdateDevice',
      parsedBody: body,
    });
  });

  it('lists and removes by id in the address', async () => {
    await getUserDevices({ customerId: 501 });
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path: '/CustomerDevices/Get?customerId=501' });
    await removeUserDevice({ deviceId: 12 });
    expect(fakeHttp.last()).toMatchObject({
      method: 'DELETE',
      path: '/CustomerDevices/DeleteDevices?id=12',
      body: undefined,
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['registration', () => addUserDevice(SIGN_IN)],
    ['removal', () => removeUserDevice({ deviceId: 12 })],
  ])('a refused %s fails with the reply’s message', async (_label, call) => {
    fakeHttp.answerWith({ body: { status: false, messages: ['Cihaz bulunamadı.'] } });
    await expect(call()).rejects.toMatchObject({ msg: 'Cihaz bulunamadı.' });
  });
});

describe('paired-device creators and slice', () => {
  it.each([
    ['list', actionGetUserDevices(501), 'USER_DEVICESGET_USER_DEVICES_REQUEST', true],
    ['registration', actionAddUserDevice(PUSH), 'USER_DEVICESADD_REQUEST', true],
    ['removal', actionRemoveUserDevice(12), 'USER_DEVICESREMOVE_USER_DEVICE_REQUEST', false],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    expect(action.isQueue !== false).toBe(queued);
  });

  it('wraps the ids', () => {
    expect(actionGetUserDevices(501).payload).toEqual({ data: { customerId: 501 } });
    expect(actionRemoveUserDevice(12).payload).toEqual({ data: { deviceId: 12 } });
  });

  const PHONE = {
    id: 1,
    macAddress: 'a1',
    deviceBrand: 'Samsung',
    deviceModel: 'Galaxy S24',
    location: 'Ankara',
    createdAt: '2026-12-01T09:00:00',
  };
  it.each<[string, unknown, unknown[]]>([
    ['keeps the list', { status: true, data: [PHONE] }, [PHONE]],
    ['a reply without a list empties it', { status: true, data: {} }, []],
  ])('%s', (_label, payload, list) => {
    expect(
      userDevices({ list: [PHONE] }, { type: 'USER_DEVICESGET_USER_DEVICES_SUCCESS', payload }).list,
    ).toEqual(list);
    expect(userDevices(undefined, { type: 'x' })).toEqual(initialState);
  });
});
