/*
 * Checks the plain functions behind the appointment list: card footers, call window, countdown,
 * filter and search, operation entries, operation parameters and cancel outcomes. Most cases start
 * from one complete sample record and override only the fields that matter, then compare the
 * result with an expected value. Functions that depend on the time receive it as an argument, so
 * those cases do not depend on the real clock. Labels and messages are compared as the user sees
 * them, so a change of wording has to be made here too.
 */
import type { AppointmentRecord } from '@/api/appointment/types';

import { cancelOutcome } from './cancelOutcome';
import { cardFooter } from './cardFooter';
import { countdownText } from './countdownText';
import { isInCallWindow } from './isInCallWindow';
import { narrowAppointments } from './narrowAppointments';
import { operationEntries } from './operationEntries';
import { operationParams } from './operationParams';

// 2030-05-10 14:30 in Turkey is 11:30 UTC.
const AT = '2030-05-10T14:30:00';
/**
 * Date.UTC counts months from zero, so 4 is May. AT carries no offset, so the timed cases hold
 * only if the functions read it as Turkish time, three hours ahead of UTC.
 */
const AT_MS = Date.UTC(2030, 4, 10, 11, 30);
const MINUTE = 60_000;

/**
 * The defaults describe a paid hospital appointment that is upcoming and not cancelled. The spread
 * comes last, so a field given as undefined also replaces its default; the filter cases use this
 * to drop a hospital name.
 */
const record = (fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  rndId: 480010,
  appointmentNumber: 7480010,
  patientId: 1001,
  status: 3,
  appointmentType: 1,
  appointmentDate: AT,
  hasPayment: true,
  isCancel: false,
  doctorId: 12,
  fullName: 'Uzm. Dr. İpek Aydın',
  photo: '',
  departmentId: 4,
  departmentName: 'Kardiyoloji',
  hospitalId: 3,
  hospitalName: 'Tavrion Ataşehir Hastanesi',
  ...fields,
});

/**
 * Reduces the footer to its labels, in order. What the buttons do is not checked by these cases.
 */
const labels = (fields: Partial<AppointmentRecord>, inWindow = false) =>
  cardFooter(record(fields), inWindow).map(({ label }) => label);

describe('the footer of an upcoming card', () => {
  // A null hasPayment is not handled alike for the two types: video treats it as unpaid and offers
  // payment, while a check-up gets no buttons. Cancelling empties the footer in the cases for all
  // three types. The labels must match to the character, including the space at the end of 'İptal
  // ' for the unpaid check-up.
  it.each([
    ['paid hospital', { appointmentType: 1 }, false, ['İptal', 'Güncelle']],
    ['paid video outside the window', { appointmentType: 256 }, false, ['İptal', 'Güncelle']],
    ['paid video inside the window', { appointmentType: 256 }, true, ['İptal', 'Görüşmeyi Başlat']],
    [
      'unpaid video, whatever the time',
      { appointmentType: 256, hasPayment: false },
      true,
      ['İptal', 'Ödeme Yap'],
    ],
    ['video with hasPayment null', { appointmentType: 256, hasPayment: null }, false, ['İptal', 'Ödeme Yap']],
    ['cancelled video inside the window: no call button', { appointmentType: 256, isCancel: true }, true, []],
    ['cancelled hospital', { isCancel: true }, false, []],
    ['paid check-up', { appointmentType: 2048 }, false, ['İptal / Değişiklik']],
    ['unpaid check-up', { appointmentType: 2048, hasPayment: false }, false, ['İptal ', 'Ödeme Yap']],
    ['check-up with hasPayment null', { appointmentType: 2048, hasPayment: null }, false, []],
    ['cancelled check-up', { appointmentType: 2048, hasPayment: false, isCancel: true }, false, []],
  ])('%s', (_label, fields, inWindow, expected) => expect(labels(fields, inWindow)).toEqual(expected));
});

describe('the call window', () => {
  const video = record({ appointmentType: 256 });
  // Whole minutes are compared with the setting. At 15 minutes 59 seconds the fraction is dropped,
  // leaving 15, which is within "15"; at 16 minutes it is not. An empty setting counts as 0, so 30
  // seconds ahead gives 0 and opens the window, while a full minute gives 1 and does not. The
  // window is still open 40 minutes after the start. A missing or non-numeric setting keeps it
  // closed.
  it.each([
    ['"15", 16 minutes ahead', '15', AT_MS - 16 * MINUTE, false],
    ['"15", 15 minutes ahead', '15', AT_MS - 15 * MINUTE, true],
    ['"15", 15 minutes 59 seconds ahead (the fraction is dropped)', '15', AT_MS - 16 * MINUTE + 1000, true],
    ['"15", after the start', '15', AT_MS + 40 * MINUTE, true],
    ['no setting', undefined, AT_MS, false],
    ['a setting that is no number', 'on beş', AT_MS, false],
    ['"" counts as 0: just before the start', '', AT_MS - 30_000, true],
    ['"" counts as 0: a minute ahead', '', AT_MS - MINUTE, false],
  ])('%s', (_label, setting, now, expected) => expect(isInCallWindow(video, setting, now)).toBe(expected));

  // The time and setting here would open the window for a video appointment, so the type alone
  // makes the result false.
  it('opens only for video appointments', () =>
    expect(isInCallWindow(record({ appointmentType: 1 }), '15', AT_MS)).toBe(false));
});

describe('the countdown', () => {
  // The largest unit that fits is used: 30 days read as one month and 365 as one year, while 5
  // days stay days. Once the start has passed the result is undefined rather than an empty text,
  // so callers must allow for that.
  it.each([
    ['a day ahead', AT_MS - 24 * 60 * MINUTE, '1 gün kaldı'],
    ['an hour ahead', AT_MS - 60 * MINUTE, '1 saat kaldı'],
    ['five days ahead', AT_MS - 5 * 24 * 60 * MINUTE, '5 gün kaldı'],
    ['a month ahead', AT_MS - 30 * 24 * 60 * MINUTE, '1 ay kaldı'],
    ['a year ahead', AT_MS - 365 * 24 * 60 * MINUTE, '1 yıl kaldı'],
    ['after the start', AT_MS + MINUTE, undefined],
  ])('%s', (_label, now, expected) => expect(countdownText(AT, now)).toBe(expected));
});

describe('filter and search', () => {
  // Records 1 and 2 keep the default status 3 and count as upcoming; 3 and 4, with status 5 and 0,
  // count as past. Record 4 has no hospital name, which makes sure the search copes with a missing
  // one. Its bracket and the dotted and dotless letters in record 2 serve the search cases below.
  const records = [
    record({ rndId: 1, appointmentType: 256, fullName: 'Dr. Selin Kaya' }),
    record({ rndId: 2, appointmentType: 1, fullName: 'Dr. İsmail Işık' }),
    record({ rndId: 3, appointmentType: 256, status: 5, fullName: 'Dr. Can Demir' }),
    record({
      rndId: 4,
      appointmentType: 1,
      status: 0,
      fullName: 'Dr. (Misafir) Hekim',
      hospitalName: undefined,
    }),
  ];
  // Gives the ids as a pair, upcoming first and past second, so that a case checks both the
  // selection and the split.
  const ids = (parts: ReturnType<typeof narrowAppointments>) => [
    parts.upcoming.map((r) => r.rndId),
    parts.past.map((r) => r.rndId),
  ];

  // Filter id 0 stands for no restriction. Filter and search are not combined: last picks the one
  // that applies. With filter 256 and search "ismail", last 'filter' gives records 1 and 3, and
  // last 'search' gives record 2, although that one is not a video appointment. The hospital
  // search finds 1, 2 and 3, since record 4 has no hospital.
  it.each([
    [
      'nothing asked: all, split by status',
      { filterIds: [0], search: '', last: 'filter' },
      [
        [1, 2],
        [3, 4],
      ],
      false,
    ],
    ['the video filter', { filterIds: [256], search: '', last: 'filter' }, [[1], [3]], true],
    [
      'the filter applied after a search decides',
      { filterIds: [256], search: 'ismail', last: 'filter' },
      [[1], [3]],
      true,
    ],
    [
      'the search changed after the filter decides',
      { filterIds: [256], search: 'ismail', last: 'search' },
      [[2], []],
      true,
    ],
    [
      'a capital İ matches a lower i, Turkish-wise',
      { filterIds: [0], search: 'İsmail', last: 'search' },
      [[2], []],
      true,
    ],
    ['ı and i are different letters', { filterIds: [0], search: 'isik', last: 'search' }, [[], []], true],
    ['pattern characters are plain', { filterIds: [0], search: '(', last: 'search' }, [[], [4]], true],
    [
      'the hospital name matches too',
      { filterIds: [0], search: 'ataşehir', last: 'search' },
      [[1, 2], [3]],
      true,
    ],
  ] as const)('%s', (_label, narrowing, expected, narrowed) => {
    // The cases are declared as const, which makes filterIds a readonly tuple; the spread copies
    // it into a plain array.
    const parts = narrowAppointments(records, { ...narrowing, filterIds: [...narrowing.filterIds] });
    expect(ids(parts)).toEqual(expected);
    // The list view reads this flag to tell a search without matches from an unrestricted list, so
    // it must be true even when both groups are empty.
    expect(parts.narrowed).toBe(narrowed);
  });
});

describe('the operations sheet', () => {
  const AT_HOSPITAL = { latitude: 40.99, longitude: 29.12 };
  // The coordinates are valid in all of these cases, so only the type and the relative flag change
  // the entries. Video (256) has no directions, a check-up (2048) has neither update nor document,
  // and a relative's appointment loses the document entry. The order is part of the expectation.
  it.each([
    [1, false, ['Güncelle', 'Takvimime Ekle', 'Hastane İçin Yol Tarifi Al', 'Doküman Ekle']],
    [256, false, ['Güncelle', 'Takvimime Ekle', 'Doküman Ekle']],
    [2048, false, ['Takvimime Ekle', 'Hastane İçin Yol Tarifi Al']],
    [1, true, ['Güncelle', 'Takvimime Ekle', 'Hastane İçin Yol Tarifi Al']],
    [256, true, ['Güncelle', 'Takvimime Ekle']],
  ])('type %s, relative %s', (type, relative, expected) =>
    expect(
      operationEntries({ appointmentType: type, ...AT_HOSPITAL }, relative).map(({ title }) => title),
    ).toEqual(expected),
  );

  // Directions need two usable coordinates. Text is accepted when it converts to a number, so
  // '40.99' passes and '40,99' does not. Zero counts as missing, and one zero is enough to
  // withhold the entry.
  it.each<[string, unknown, unknown, boolean]>([
    ['no coordinates', undefined, undefined, false],
    ['empty texts', '', '', false],
    ['zeros, as the back end writes for no place', 0, 0, false],
    ['one zero', 40.99, 0, false],
    ['text that is no number', '40,99', '29,12', false],
    ['numbers as text', '40.99', '29.12', true],
    ['numbers', 40.99, 29.12, true],
  ])('directions with %s: %p', (_case, latitude, longitude, offered) => {
    // The cast lets the cases pass values outside the declared coordinate types, such as text.
    const titles = operationEntries({ appointmentType: 1, latitude, longitude } as never).map(
      ({ title }) => title,
    );
    expect(titles.includes('Hastane İçin Yol Tarifi Al')).toBe(offered);
  });
});

describe('the parameters of the operations', () => {
  it('the card payment takes the price, then the steps, then the record, which wins on a shared name', () => {
    const video = record({ appointmentType: 256, hasPayment: false, patientId: 1001 });
    const query = operationParams.priceQuery(video);
    // The price object carries conflicting values on purpose: rndId 0, patientId 9 and hospitalId
    // 99 must give way to the record's 480010, 1001 and 3. The prices 750 and 900 have no rival in
    // the record and come through unchanged. Spreading the record earlier would break this.
    const params = operationParams.cardPayment(
      { patientPrice: 750, currentPrice: 900, rndId: 0, patientId: 9, hospitalId: 99 },
      query,
      video,
    );
    expect(params).toMatchObject({
      patientPrice: 750,
      currentPrice: 900,
      totalStep: 2,
      currentStep: 2,
      result: { data: { rndId: 480010 } },
      formData: { patientId: 1001, hospitalId: 3, departmentId: 4, doctorId: 12, activePatientService: 0 },
      rndId: 480010,
      patientId: 1001,
      hospitalId: 3,
    });
  });

  // The end is three hours after the start. From 22:30 that passes midnight and becomes 01:30, and
  // 15:00 must give 18:00, which a 12-hour format would turn into 06:00.
  it.each([
    ['15:00', '15:00', '18:00'],
    ['22:30', '22:30', '01:30'],
  ])('a check-up at %s books %s to %s on the 24-hour clock', (clock, from, to) => {
    // The appointment number differs from the default rndId of 480010, so the rndId of 77 expected
    // below shows that the parameter is filled from appointmentNumber.
    const checkUp = record({
      appointmentType: 2048,
      appointmentDate: `2030-05-10T${clock}:00`,
      appointmentNumber: 77,
    });
    const params = operationParams.checkUpPayment(checkUp, {
      id: 5,
      packageName: 'Kadın Check-Up',
      price: 4850,
    });
    expect(params).toMatchObject({
      type: 'healthLibrary',
      backStack: 'easyAppointmentScreen',
      hospital: { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi' },
      package: { id: 5 },
      date: { from, to, time: from, date: `2030-05-10T${clock}:00` },
      rndId: 77,
      totalStep: 3,
      currentStep: 3,
      isOss: false,
    });
  });

  it('a change from the card names the appointment in the doctor entry, from the sheet it does not', () => {
    // Type 0 is kept as it is at the top level, while the doctor entry is expected to carry 256.
    const video = record({ appointmentType: 0 });
    expect(operationParams.change(video, true)).toMatchObject({
      isUpdate: true,
      appointmentId: 480010,
      type: 0,
      doctorList: [
        { rndId: 480010, appointmentType: 256, doctorFullName: 'Uzm. Dr. İpek Aydın', mainHospitalId: 3 },
      ],
    });
    // The same record with the flag off must leave rndId out of the doctor entry, not set it to
    // something else.
    expect(operationParams.change(video, false).doctorList?.[0]).not.toHaveProperty('rndId');
    // toEqual takes in the whole object, so booking again may not carry isUpdate or appointmentId
    // with a value, unlike a change.
    expect(operationParams.again(video)).toEqual({
      doctorList: [expect.not.objectContaining({ rndId: 480010 })],
      type: 0,
    });
  });
});

describe('cancel outcomes', () => {
  // A 'SUCCESS' type alone is not enough: payload.status must also be true, or the result is a
  // refusal. The message then comes from data.messages or from msg, with a fixed text when there
  // is neither. The first case inherits hasPayment true from the sample record and so gets the
  // refund text; the second turns it off and gets the short one.
  it.each([
    [
      'a paid video appointment hears of its refund',
      { appointmentType: 256 },
      { type: 'SUCCESS', payload: { status: true } },
      { ok: true, toast: expect.stringContaining('5 iş günü') },
    ],
    [
      'an unpaid one the short text',
      { appointmentType: 256, hasPayment: false },
      { type: 'SUCCESS', payload: { status: true } },
      { ok: true, toast: 'Randevunuz başarıyla iptal edildi.' },
    ],
    [
      'status false is a refusal with its message',
      {},
      {
        type: 'SUCCESS',
        payload: { status: false, data: { messages: ['Geçmiş tarihli randevular iptal edilemez.'] } },
      },
      { ok: false, message: 'Geçmiş tarihli randevular iptal edilemez.' },
    ],
    [
      'a failure says its msg',
      {},
      { type: 'FAILURE', payload: { msg: 'Randevu bulunamadı.' } },
      { ok: false, message: 'Randevu bulunamadı.' },
    ],
    [
      'nothing to say: the fallback',
      {},
      { type: 'SUCCESS', payload: { status: false } },
      { ok: false, message: 'İşlem yapılamıyor, Lütfen daha sonra tekrar deneyiniz.' },
    ],
  ] as const)('%s', (_label, fields, result, expected) =>
    expect(cancelOutcome(result as never, record(fields))).toEqual(expected),
  );
});
