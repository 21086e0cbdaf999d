/*
 * Checks the pure rules behind the calendar with tables of input and expected output: the anchor
 * day, the query texts, the reply filter, the halves of a day, month paging and the doctor
 * summary. Functions that depend on the clock are handed an instant or a day, so results don't
 * change with the date of the run. The paging cases run once per process time zone, because their
 * outcome must follow Turkey's day and not the device's.
 */
import { calendarAnchor } from './calendarAnchor';
import { filterMonthDays, stripColumn } from './calendarDays';
import { dayQuery, monthQuery } from './calendarQueries';
import { getFakeDataGenerate } from './getFakeDataGenerate';
import { calendarDoctorNames } from './calendarDoctorNames';
import { canGoBack } from './monthPaging';
import { slotLabel } from '@/ui/calendar/slotLabel';

/**
 * The texts passed in end in `Z`, so each names the same instant whatever zone the process runs
 * in.
 */
const at = (iso: string) => Date.parse(iso);
/**
 * Suitable unless told otherwise, on the full hour: the tests vary only the hour, which decides
 * the half of the day, and the flag.
 */
const slot = (startHour: number, isSuitable = true) => ({ startHour, startMinute: 0, isSuitable });

describe('the anchor day', () => {
  // The two start dates differ, so the expected value shows which field was read. Without an
  // `appointmentType` the function takes 1 and reads the hospital date.
  const detail = { startAppointmentDateHospital: '2026-05-04', startAppointmentDateEDoctor: '2026-05-09' };
  it.each([
    [
      'a slot chosen earlier wins',
      { specificTime: { startHour: 9, startMinute: 0, date: '2026-05-20' }, doctorDetail: detail },
      '2026-05-20',
    ],
    ['a video calendar takes the video start', { appointmentType: 256, doctorDetail: detail }, '2026-05-09'],
    [
      'a hospital calendar takes the hospital start',
      { appointmentType: 1, doctorDetail: detail },
      '2026-05-04',
    ],
    ['type 128 books like a hospital', { appointmentType: 128, doctorDetail: detail }, '2026-05-04'],
    [
      'a null start falls to the date given',
      { doctorDetail: { startAppointmentDateHospital: null }, appointmentDate: '2026-06-01' },
      '2026-06-01',
    ],
    ['nothing at all is empty', {}, ''],
    ['an empty date is empty', { appointmentDate: '' }, ''],
    ['a null date is the current time', { appointmentDate: null }, '2026-01-31T21:30:00.000Z'],
  ])('%s', (_case, source, anchor) => {
    // The null-date case gives the whole ISO text of the instant, not a bare day, while a missing
    // or empty date gives an empty text.
    expect(calendarAnchor(source, at('2026-01-31T21:30:00Z'))).toBe(anchor);
  });
});

describe('the slot queries', () => {
  // Hospital and department share the id 1, so only the parameter names in the expected text tell
  // them apart.
  const target = { appointmentType: 1, doctorId: 2, hospitalId: 1, departmentId: 1 };
  it('a day request leaves out an empty date', () => {
    // The whole text is compared, so the order of the keys counts too: the day request puts
    // `doctorId` before the hospital, the month request puts it last. `dayQuery` passes the empty
    // date on; `objectToQueryString` is what drops it.
    expect(dayQuery('', target)).toBe('appointmentType=1&doctorId=2&hospitalId=1&departmentId=1');
    expect(dayQuery('2026-03-04', target)).toBe(
      'date=2026-03-04&appointmentType=1&doctorId=2&hospitalId=1&departmentId=1',
    );
  });
  // Covers each month length: 28 and 29 days for February, then 30 and 31. The day given is never
  // the first, so the step back to the start of the month is tested as well.
  it.each([
    ['2026-02-14', '2026-02-01', 28],
    ['2028-02-29', '2028-02-01', 29],
    ['2026-04-30', '2026-04-01', 30],
    ['2026-12-31', '2026-12-01', 31],
  ])('the month of %s starts on %s with %i days', (day, first, count) => {
    expect(monthQuery(day, target)).toBe(
      `date=${first}&appointmentType=1&dayCount=${count}&hospitalId=1&departmentId=1&doctorId=2`,
    );
  });
});

describe('the month reply filter', () => {
  // One entry carries a time: the filter compares only its day part but returns the entry with its
  // date text unchanged.
  const days = ['2026-03-09', '2026-03-10', '2026-03-11T00:00:00', '2026-03-12'].map((date) => ({
    date,
    slotList: [],
  }));
  // With today at 10 March, the 9th drops out. An anchor of 11 March also removes the 10th, since
  // a day must pass both bounds, and the bounds themselves are kept.
  it.each([
    ['drops days before today, keeps today', undefined, ['2026-03-10', '2026-03-11T00:00:00', '2026-03-12']],
    ['drops days before the anchor too', '2026-03-11', ['2026-03-11T00:00:00', '2026-03-12']],
  ])('%s', (_case, anchorDay, kept) => {
    expect(filterMonthDays(days, '2026-03-10', anchorDay).map((day) => day.date)).toEqual(kept);
  });
  it('a reply that is no list gives no days', () => {
    expect(filterMonthDays(undefined, '2026-03-10', undefined)).toEqual([]);
  });
});

describe('a week-strip column', () => {
  // `closed` stands for an empty list only. A day whose slots are all unsuitable is still of kind
  // `slots`, with both halves empty. Suitability is decided per half, so one bookable slot at 14
  // keeps the unsuitable one at 15 in view.
  it.each([
    ['no slots: closed', [], { kind: 'closed' }],
    [
      '12 is morning, 13 afternoon',
      [slot(12), slot(13)],
      { kind: 'slots', morning: [slot(12)], afternoon: [slot(13)] },
    ],
    [
      'an unsuitable morning hides, the afternoon keeps its unsuitable slot greyed',
      [slot(9, false), slot(14), slot(15, false)],
      { kind: 'slots', morning: [], afternoon: [slot(14), slot(15, false)] },
    ],
    [
      'only unsuitable: an empty body',
      [slot(9, false), slot(14, false)],
      { kind: 'slots', morning: [], afternoon: [] },
    ],
  ])('%s', (_case, slots, column) => expect(stripColumn(slots)).toEqual(column));
});

describe('small helpers', () => {
  // The blanks are 4 minus the remainder: 3 items get 1, 5 items get 3, and a remainder of zero
  // gives 4, so even an empty list gets a full row.
  it.each([
    [0, 4],
    [3, 4],
    [4, 8],
    [5, 8],
  ])('getFakeDataGenerate of %i items in 4 columns gives %i entries', (count, length) => {
    const padded = getFakeDataGenerate(
      Array.from({ length: count }, (_, i) => i),
      4,
    );
    expect(padded).toHaveLength(length);
    // `every` would pass on an empty slice; the length check before it makes sure there are blanks
    // to look at.
    expect(padded.slice(count).every((blank) => Object.keys(blank).length === 0)).toBe(true);
  });

  it.each([
    [{ startHour: 9, startMinute: 5 }, '09:05'],
    [{ startHour: 14, startMinute: 30 }, '14:30'],
  ])('a slot reads %j as %s', (value, label) => expect(slotLabel(value)).toBe(label));
});

// One zone on UTC, one behind it and one far ahead, so a calculation that slipped into local time
// would land on another day in at least one of them.
describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('under the process zone %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because the bodies of all three suites run while tests are collected; set
    // there, the last zone would hold for every suite.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // 22:00 UTC on 27 January is 01:00 on the 28th in Turkey. A month before 28 February is 28
  // January, which is not yet past, so paging is allowed; 27 February leads to the 27th, which is
  // over in Turkey though not by UTC.
  it.each([
    ['the month the calendar opens with', '2026-01-31', '2026-01-31T10:00:00Z', false],
    ['a day more than a month ahead', '2026-03-05', '2026-01-31T10:00:00Z', true],
    ['exactly a month ahead in Turkey', '2026-02-28', '2026-01-27T22:00:00Z', true],
    ['a month ahead by UTC but not by Turkey', '2026-02-27', '2026-01-27T22:00:00Z', false],
  ])('the back arrow on %s', (_case, today, now, allowed) => {
    expect(canGoBack(today, at(now))).toBe(allowed);
  });
});

describe("the calendar's doctor summary", () => {
  const places = [
    { hospitalId: 1, hospitalName: 'Tavrion Ataşehir Hastanesi', appointmentDepartmentList: [] },
    { hospitalId: 2, hospitalName: 'Tavrion Bakırköy Hastanesi', appointmentDepartmentList: [] },
  ];
  // Ids are compared as text, so '2' finds hospital 2. The match is partial because most cases
  // give no full name and don't expect one.
  it.each([
    [
      'the chosen hospital by id, the first department',
      {
        hospitalId: '2',
        departmentName: ['Kardiyoloji', 'Dahiliye'],
        doctorHospitalAndDepartmentList: places,
      },
      { departmentName: 'Kardiyoloji', hospitalName: 'Tavrion Bakırköy Hastanesi' },
    ],
    [
      'a hospital the doctor does not serve falls to the first name of the detail',
      {
        hospitalId: 9,
        hospitalName: ['Tavrion Ataşehir Hastanesi'],
        doctorHospitalAndDepartmentList: places,
      },
      { departmentName: '', hospitalName: 'Tavrion Ataşehir Hastanesi' },
    ],
    [
      'names given as records',
      { departmentName: { a: 'Nöroloji' }, hospitalName: { b: 'Tavrion Bakırköy Hastanesi' } },
      { departmentName: 'Nöroloji', hospitalName: 'Tavrion Bakırköy Hastanesi' },
    ],
    [
      'a blank first department is none, not the next one',
      { departmentName: ['  ', 'Dahiliye'], hospitalName: [''] },
      { departmentName: '', hospitalName: '' },
    ],
    ['nothing', undefined, { fullName: '', departmentName: '', hospitalName: '' }],
  ])('%s', (_case, item, names) => expect(calendarDoctorNames(item)).toMatchObject(names));
});
