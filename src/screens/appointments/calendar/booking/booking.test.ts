/*
 * Checks the plain functions around a booking, without rendering a screen: the request bodies, the
 * confirm button's label, the reading of replies and the texts of the result page. Most cases are
 * table rows whose values also form the test's title. The replies are built by hand in the shape
 * the request layer returns, so no network is involved.
 */
import type { RequestResult } from '@/state/RequestAction';

import { nerivoTexts, payNoticeOf, headerText } from '../../result/resultTexts';
import { readBookingReply } from './bookingReplies';
import { confirmButtonText } from './confirmButtonText';
import { leaveRecord, makeAppointmentRequest } from './makeAppointmentRequest';

const person = { id: 55, patientId: 1001, oprKey: 'K1' };
const ids = { doctorId: 2, hospitalId: 1, departmentId: 1 };
/**
 * Wraps `data` as a successful request. `status` is the back end's own verdict inside the payload,
 * so a request can succeed and still carry a refusal.
 */
const ok = (data: object, status = true): RequestResult => ({ type: 'SUCCESS', payload: { status, data } });

describe('the booking request', () => {
  // Guards the filter that drops empty fields: it removes undefined, null and '', but must keep 0,
  // or a midnight slot would go out without its hour and minute.
  it.each([
    [
      'an hour of 0 and a minute of 0 still go',
      { startHour: 0, startMinute: 0, time: 't' },
      { hour: 0, minute: 0 },
    ],
    [
      'the slot goes whole',
      { startHour: 10, startMinute: 30, time: 'T' },
      { hour: 10, minute: 30, time: 'T' },
    ],
  ])('%s', (_name, slot, expected) => {
    const body = makeAppointmentRequest({
      person,
      selectedDate: '2026-03-31T00:00:00',
      slot,
      appointmentType: 1,
      ...ids,
    });
    // The day is cut from the text's first ten characters, not parsed as a Date, so no time zone
    // can shift it. `appointmentId` was not given: Number(undefined) is NaN, which becomes 0.
    expect(body).toMatchObject({
      ...expected,
      appointmentDate: '2026-03-31',
      appointmentId: 0,
      serviceId: 21310,
    });
  });

  it('falls back to the handed-in day and leaves empties out', () => {
    const body = makeAppointmentRequest({
      person: { patientId: 7 },
      selectedDate: '',
      specificTime: { date: '2026-01-02' },
      slot: { startHour: 9, startMinute: 5 },
      appointmentType: 256,
      ...ids,
    });
    // An empty `selectedDate` yields '', so the date of `specificTime` is used.
    expect(body.appointmentDate).toBe('2026-01-02');
    // Checks that the key itself is missing, which toMatchObject would not show.
    expect(body).not.toHaveProperty('oprKey');
    expect(body).not.toHaveProperty('time');
  });

  it('a leave record never names the appointment being changed', () => {
    const body = leaveRecord({ person, appointmentType: 1, today: '2026-05-05', ...ids });
    // `customerId` comes from the person's `id`, not from `patientId`, which is 1001 here.
    expect(body).toMatchObject({
      isUpdate: false,
      appointmentId: 0,
      AppointmentResultCode: 13,
      paymentStatus: 2,
      customerId: 55,
    });
    expect(body).not.toHaveProperty('hour');
  });
});

// For type 256 the change flag plays no part: the first row says 'Güncelle' because the slot is
// paid, although `isUpdate` is false. The other types ignore price and payment.
it.each([
  [256, true, true, false, 'Güncelle'],
  [256, true, false, false, 'Ödeme Adımına Geç'],
  [256, false, false, false, 'Talebi Onayla'],
  [1, false, false, true, 'Güncelle'],
  [128, false, false, false, 'Randevuyu Onayla'],
])('type %s, priced %s, paid %s, change %s: "%s"', (appointmentType, showPrice, hasPayment, isUpdate, text) =>
  expect(
    confirmButtonText({
      appointmentType,
      slot: { startHour: 9, startMinute: 0, showPrice },
      hasPayment,
      isUpdate,
    }),
  ).toBe(text),
);

describe('booking replies', () => {
  // The roads differ in strictness. Code 1 with `status` false is refused for a hospital; a video
  // booking may lack a code but not a reference, so `rndId` 0 fails; the call centre's code is not
  // looked at, so 0 passes.
  it.each([
    ['hospital', ok({ resultCode: 1, rndId: 5 }), true],
    ['hospital', ok({ resultCode: 2, rndId: 5, resultMessage: 'Dolu' }), false],
    ['hospital', ok({ resultCode: 1, rndId: 5 }, false), false],
    ['video', ok({ rndId: 5 }), true],
    ['video', ok({ resultCode: 9, rndId: 5 }), true],
    ['video', ok({ resultCode: 1, rndId: 0 }), false],
    ['video', ok({ resultCode: 3, rndId: 5 }), false],
    ['call-centre', ok({ resultCode: 0, rndId: 5 }), true],
    ['call-centre', { type: 'FAILURE', payload: { msg: '' } } as RequestResult, false],
  ] as const)('%s road, %j: booked %s', (road, result, booked) =>
    expect(readBookingReply(result, road).ok).toBe(booked),
  );

  it('a refusal without a message says the fixed text', () =>
    expect(readBookingReply(ok({ resultCode: 2 }), 'hospital')).toEqual({
      ok: false,
      message: 'Randevu oluşuturulamadı.',
    }));
});

describe('the result page', () => {
  it.each([
    [{}, false, 'Randevu oluşturulamadı.'],
    [{ rndId: 1 }, true, 'Teşekkürler! Randevunuzu başarıyla güncelledik.'],
    [{ rndId: 1 }, false, 'Teşekkürler! Randevunuzu başarıyla oluşturduk.'],
  ])('%j, change %s: "%s"', (record, isUpdate, text) => expect(headerText(record, isUpdate)).toBe(text));

  // An undefined third value means no notice is expected. The last row has no `hasPayment` at all
  // and still expects one, so a missing flag counts as unpaid.
  it.each([
    [{ appointmentType: 1 }, '30', undefined],
    [{ appointmentType: 128 }, '', undefined],
    [{ appointmentType: 256, hasPayment: true }, '30', undefined],
    [{ appointmentType: 256, hasPayment: false }, '30', '30 dakika'],
    [{ appointmentType: 256 }, '', '7 saat'],
  ])('%j with %s minutes', (record, minutes, within) => {
    const notice = payNoticeOf(record, minutes);
    if (within === undefined) expect(notice).toBeUndefined();
    else expect(notice).toContain(within);
  });

  // The undefined row stands for having no reply at all, which must read as a refusal and not
  // throw.
  it.each([
    [{ data: { resultCode: 4 } }, 'Randevu talebinizi aldık.'],
    [{ data: { resultCode: 0 } }, 'Randevu talebinizi alamadık.'],
    [undefined, 'Randevu talebinizi alamadık.'],
  ])('call centre %j', (result, title) => {
    const texts = nerivoTexts(result, 'Ayşe Yılmaz');
    expect(texts.title).toBe(title);
    expect(texts.text.startsWith('Ayşe Yılmaz için')).toBe(true);
  });
});
