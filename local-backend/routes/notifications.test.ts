/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';
import { deviceInfoFake } from '@test-utils/fakes/deviceInfo';

import { getOnlineInterviewUrl } from '@/api/appointment/services';
import type { NotificationItem } from '@/api/home/types';
import { getNotificationId } from '@/api/myHealth/getNotificationId';
import { deleteNotifications, getNotificationDetail, getNotifications } from '@/api/notifications/services';

const AYSE = 1001;
const MEHMET = 1002;
const NOTICES = [9006, 9007, 9008];
const OWN: Record<number, number[]> = {
  [AYSE]: [9001, 9002, 9003, 9004, 9005],
  [MEHMET]: [9101, 9102, 9103, 9104],
};

const ids = (list: NotificationItem[]) => list.map((entry) => entry.id);
const listed = async () => (await getNotifications()).data;
const onHome = async () =>
  ids((await listed()).filter((entry) => entry.inAppNotification && entry.justMain && entry.inboxView));

describe('notifications per patient against the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE });

  beforeEach(() => {
    deviceInfoFake.id = 'device-7f3a9c21';
  });

  it.each([
    ['Ayşe', AYSE, MEHMET, 'Sonuçlarınız hazır'],
    ['Mehmet', MEHMET, AYSE, 'Radyoloji raporunuz hazır'],
  ])(
    '%s lists her or his own notifications and the notices for everyone',
    async (_name, me, other, title) => {
      backend.signIn(me);
      const mine = await listed();
      expect(ids(mine).sort()).toEqual([...OWN[me], ...NOTICES].sort());
      // Newest first, the notices for everyone among the patient's own.
      const created = mine.map((entry) => String(entry.createdAt));
      expect(created).toEqual([...created].sort().reverse());
      expect(ids(mine).some((id) => OWN[other].includes(id))).toBe(false);
      expect(mine.find((entry) => entry.notificationTitle === title)).toMatchObject({ patientId: me });
      expect(
        mine.filter((entry) => NOTICES.includes(entry.id)).every((entry) => entry.patientId === null),
      ).toBe(true);
      expect(await onHome()).toHaveLength(2);
    },
  );

  it('a guest gets only the notices, no personal detail, and may delete nothing', async () => {
    backend.token = undefined;
    expect(ids(await listed())).toEqual(NOTICES);
    await expect(getNotificationDetail(9001)).rejects.toMatchObject({ status: 404 });
    await expect(deleteNotifications({ ids: [9006] })).rejects.toMatchObject({ status: 401 });
  });

  // Mehmet, signed in, names Ayşe's notification 9001 (one of her two home cards).
  it.each<[string, () => Promise<unknown>]>([
    ['its detail', () => getNotificationDetail(9001)],
    ['its detail as the detail screen reads it', () => getNotificationId({ id: 9001 })],
    ['deleting it', () => deleteNotifications({ ids: [9001], justMain: false })],
    ['taking it off the home screen', () => deleteNotifications({ ids: [9001], justMain: true })],
    ['deleting it along with his own', () => deleteNotifications({ ids: [9101, 9001], justMain: false })],
  ])('another patient’s notification is not found: %s', async (_case, call) => {
    backend.signIn(MEHMET);
    await expect(call()).rejects.toMatchObject({ status: 404 });
    expect(ids(await listed())).toContain(9101);
    backend.signIn(AYSE);
    expect(ids(await listed())).toContain(9001);
    expect(await onHome()).toContain(9001);
  });

  it('a delete changes only the signed-in patient’s list; the notices stay for everyone else', async () => {
    await deleteNotifications({ ids: [9002, 9006], justMain: false });
    await deleteNotifications({ ids: [9001], justMain: true });
    expect(ids(await listed())).not.toEqual(expect.arrayContaining([9002]));
    expect(ids(await listed())).not.toContain(9006);
    expect(await onHome()).toEqual([]);
    // Deleting one again is no error.
    await expect(deleteNotifications({ ids: [9002], justMain: false })).resolves.toMatchObject({
      status: true,
    });
    await expect(getNotificationDetail(9002)).rejects.toMatchObject({ status: 404 });

    backend.signIn(MEHMET);
    expect(ids(await listed()).sort()).toEqual([...OWN[MEHMET], ...NOTICES].sort());
    expect((await getNotificationDetail(9006)).data).toMatchObject({
      notificationTitle: 'Check-up kampanyası',
    });
  });

  it('a reminder names the patient’s own appointment, one the patient can act on', async () => {
    const video = (await getNotificationDetail(9003)).data;
    expect(video).toMatchObject({ patientId: AYSE, appointmentType: 256 });
    await expect(getOnlineInterviewUrl(video.appointmentNumber!, video.rndId!)).resolves.toMatchObject({
      status: true,
      data: expect.stringMatching(/^https:\/\//),
    });
    const ayse = (await getNotificationDetail(9002)).data;
    backend.signIn(MEHMET);
    const mehmet = (await getNotificationDetail(9102)).data;
    expect(mehmet).toMatchObject({ patientId: MEHMET, appointmentType: 1 });
    expect(mehmet.rndId).toEqual(expect.any(Number));
    expect(mehmet.rndId).not.toBe(ayse.rndId);
  });
});
