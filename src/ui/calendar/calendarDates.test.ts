import { addMonths, dayOf, dottedDate, monthGrid, monthTitle, turkeyDay, weekdayCaps } from './calendarDates';
import { turkishNames } from './turkishNames';

const at = (iso: string) => Date.parse(iso);

describe('calendar days', () => {
  it('server dates keep their own digits', () => {
    expect(dottedDate('2026-03-04T00:00:00')).toBe('04.03.2026');
    expect(dayOf('2026-03-04T23:30:00')).toBe('2026-03-04');
    expect(dayOf('2026-03-04T22:30:00Z')).toBe('2026-03-05');
  });

  it('the names', () => {
    expect(turkishNames.monthNames[7]).toBe('Ağustos');
    expect(turkishNames.monthNamesShort[7]).toBe('Agu');
    expect(turkishNames.today).toBe('Bugün');
    expect(turkishNames.dayNamesShort[1]).toBe('Pzt');
  });

  it('a month grid starts on Monday and hides the neighbouring months', () => {
    const weeks = monthGrid('2026-03-15');
    expect(weeks[0]).toEqual([null, null, null, null, null, null, '2026-03-01']);
    expect(weeks.at(-1)).toEqual(['2026-03-30', '2026-03-31', null, null, null, null, null]);
  });
});

describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'])('under the process zone %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each([
    ['just before Turkey midnight', '2026-01-30T20:59:00Z', '2026-01-30'],
    ['just after Turkey midnight', '2026-01-30T21:01:00Z', '2026-01-31'],
  ])("Turkey's day %s", (_case, now, day) => expect(turkeyDay(at(now))).toBe(day));

  it('months page by the same day, kept inside short months', () => {
    expect(addMonths('2026-01-31', 1)).toBe('2026-02-28');
    expect(addMonths('2026-12-31', 1)).toBe('2027-01-31');
    expect(monthTitle(addMonths('2026-12-31', 1))).toBe('Ocak 2027');
    expect(monthTitle('2026-12-31')).toBe('Aralık 2026');
    expect(addMonths('2026-03-31', -1)).toBe('2026-02-28');
  });

  it('weekday capitals follow the date digits, Turkish casing', () => {
    expect(weekdayCaps('2026-03-02')).toBe('PZT');
    expect(weekdayCaps('2026-03-04')).toBe('ÇAR');
    expect(weekdayCaps('2026-03-01')).toBe('PAZ');
  });
});
