import { fakeHttp } from '@test-utils/fakeHttp';

import {
  deleteHealthIndicatorMobile,
  getCustomerHealthIndicatorsCollectiveMobile,
} from '@/api/myHealth/services';

import { buildChartOptions, type ChartProps } from './chartOptions';
import { chartQuery, chartWindow, windowLabel, type ChartPeriodValue } from './chartWindow';
import { dayOfRow, dayPdfName, dayWindow } from './dayOfRow';
import { deleteOutcome } from './deleteOutcome';
import { FUTURE_ENTRY, INVALID_TIME, entryDateText } from './manualEntryDate';
import { manualChart } from './manualChart';
import type { IntervalRow } from './MobileIndicatorEntry';
import { pdfOutcome } from './pdfOutcome';
import { sharingSettingsBody } from './sharingSettingsBody';
import { computedText } from './valueText';

const NOW = new Date(2026, 11, 17, 14, 30);

describe('computed figures', () => {
  it('keep one decimal, rounded, never cut', () => {
    expect(computedText(72.46)).toBe('72,5');
    expect(computedText(1499.96)).toBe('1.500');
    expect(computedText(NaN)).toBe('');
  });
});

describe('the manual entry date', () => {
  it.each([
    ['17/12/2026', '08:05', '2026-12-17 08:05'],
    ['17-12-2026 00:00', '08:05', '2026-12-17 08:05'],
    ['17-12-2026', '14:30', '2026-12-17 14:30'],
    ['01/02/2025', '23:59', '2025-02-01 23:59'],
  ])('%s at %s is sent as %s', (date, time, sent) => expect(entryDateText(date, time, NOW)).toBe(sent));

  it.each([
    ['25:70', INVALID_TIME],
    ['24:00', INVALID_TIME],
    ['9:5', INVALID_TIME],
    ['', INVALID_TIME],
    ['14:31', FUTURE_ENTRY],
  ])('the time %p is refused with %p', (time, refused) =>
    expect(entryDateText('17/12/2026', time, NOW)).toEqual({ refused }),
  );

  it('a later day is refused, and an impossible one is no date', () => {
    expect(entryDateText('18/12/2026', '00:00', NOW)).toEqual({ refused: FUTURE_ENTRY });
    expect(entryDateText('31/02/2026', '08:00', NOW)).toEqual({ refused: INVALID_TIME });
  });

  it('plots fever at its value and labels only the first and last points', () => {
    const chart = manualChart(
      {
        id: 1,
        healthIndicatorTypesId: 6,
        healthIndicatorTypeName: 'Ateş',
        graphResult: [
          { valueOne: '38.9', date: '2026-12-01T08:00:00' },
          { valueOne: 36.6, date: '2026-12-02T08:00:00' },
          { valueOne: '37.1', date: '2026-12-03T09:15:00' },
        ],
      },
      true,
    );
    expect(chart.data).toEqual([38.9, 36.6, 37.1]);
    expect(chart.data2).toEqual([]);
    expect(chart.labels).toEqual([`${' '.repeat(18)}01.12.2026 08:00`, ' ', '03.12.2026 09:15']);
  });

  it('leaves a value that reads as no number out of the line', () => {
    const chart = manualChart(
      {
        id: 1,
        healthIndicatorTypesId: 5,
        healthIndicatorTypeName: 'Tansiyon',
        graphResult: [
          { valueOne: '80', valueTwo: '120', date: '2026-12-01T08:00:00' },
          { valueOne: '', valueTwo: null, date: '2026-12-02T08:00:00' },
          { valueOne: '78,5', valueTwo: 'yok', date: '2026-12-03T08:00:00' },
        ],
      },
      false,
    );
    expect(chart.data).toEqual([80, null, 78.5]);
    expect(chart.data2).toEqual([120, null, null]);
  });
});

describe('chart windows', () => {
  const text = (period: ChartPeriodValue, offset: number) => windowLabel(chartWindow(period, offset, NOW));

  it.each<[ChartPeriodValue, number, string]>([
    ['D', 0, '17 Ara 2026'],
    ['D', -1, '16 Ara 2026'],
    ['W', 0, '11 Ara 2026 - 17 Ara 2026'],
    ['W', -1, '05 Ara 2026 - 11 Ara 2026'],
    ['W', -2, '29 Kas 2026 - 05 Ara 2026'],
    ['M', 0, '20 Kas 2026 - 17 Ara 2026'],
    ['6M', 0, '17 Tem 2026 - 17 Ara 2026'],
    ['Y', 0, '17 Oca 2026 - 17 Ara 2026'],
    ['Y', -1, '17 Şub 2025 - 17 Oca 2026'],
  ])('%s at offset %d shows %s', (period, offset, shown) => expect(text(period, offset)).toBe(shown));

  it.each<[ChartPeriodValue, number, object]>([
    ['Y', 0, { healthIndicatorTypeId: 3, selected: 'Y', startDate: '17 Oca 2026', endDate: '17 Ara 2026' }],
    ['D', 0, { healthIndicatorTypeId: 3, selected: 'D' }],
    ['D', -1, { healthIndicatorTypeId: 3, selected: 'D', startDate: '16 Ara 2026', endDate: '16 Ara 2026' }],
    ['W', 0, { healthIndicatorTypeId: 3, selected: 'W', startDate: '11 Ara 2026', endDate: '17 Ara 2026' }],
  ])('the request of %s at offset %d', (period, offset, query) =>
    expect(chartQuery(3, period, chartWindow(period, offset, NOW))).toEqual(query),
  );
});

const rows: IntervalRow[] = [
  {
    date: { year: 2026, month: 11 },
    calculatedOne: 70.25,
    calculatedTwo: 80,
    minOne: 60,
    maxOne: 90.5,
    minTwo: 70,
    maxTwo: 85,
  },
  {
    date: { year: 2026, month: 12 },
    calculatedOne: 1500,
    calculatedTwo: 0,
    minOne: 58,
    maxOne: 95,
    minTwo: 0,
    maxTwo: 88,
  },
];

describe('chart summary', () => {
  it.each<[unknown, boolean, string[], string]>([
    ['AVG', false, ['785,1 bpm'], 'Değer Ortalaması'],
    ['AVG', true, ['785,1 bpm', '40 bpm'], 'Değer Ortalaması'],
    ['SUM', false, ['1.570,3 bpm'], 'Değer Toplamı'],
    ['SUM', true, ['1.570,3 bpm', '80 bpm'], 'Değer Toplamı'],
    ['RANGE', false, ['58 - 95 bpm'], 'Değer Aralığı'],
    ['RANGE', true, ['58 - 95 bpm', '0 - 88 bpm'], 'Değer Aralığı'],
  ])('%s with isMultiple %s', (calculation, isMultiple, lines, label) =>
    expect(
      buildChartOptions({ id: 3, unit: 'bpm', isMultiple }, rows, calculation, 'Y', null).summary,
    ).toEqual({
      lines,
      label,
    }),
  );

  it('no rows: no summary and nothing drawn; a kind without a unit writes none', () => {
    expect(buildChartOptions({ id: 3 }, [], 'AVG', 'Y', null)).toMatchObject({ summary: null, series: [] });
    expect(
      buildChartOptions({ id: 11, unit: null, isMultiple: false }, rows, 'SUM', 'Y', null).summary?.lines,
    ).toEqual(['1.570,3']);
  });
});

describe('series and tooltips per drawing key', () => {
  const build = (props: ChartProps, period: ChartPeriodValue = 'Y') =>
    buildChartOptions(
      { unit: 'u', valueColor: '#111111', valueColor2: '#222222', ...props },
      rows,
      'AVG',
      period,
      null,
    );

  it.each<[string, ChartProps, object[], string]>([
    [
      'calorie: one series of the figures, as they are',
      { id: 1, chartType: 2 },
      [{ kind: 'line', values: [70.25, 1500] }],
      '70,25 u\nKasım 2026',
    ],
    ['fever: a zero is a gap', { id: 6, chartType: 2 }, [{ values: [70.25, 1500] }], '70,25 u\nKasım 2026'],
    [
      'pulse: a bar floating from the lowest to the highest',
      { id: 3 },
      [
        { values: [60, 58], color: 'transparent' },
        { values: [30.5, 37], color: '#111111' },
      ],
      '60 - 90,5 u\nKasım 2026',
    ],
    [
      'blood pressure: two overlapping floating bars, a zero span drawn as 0.1',
      { id: 5 },
      [
        { stack: 'one', values: [60, 58], color: 'transparent' },
        { stack: 'one', values: [30.5, 37], color: '#222222', opacity: 0.8 },
        { stack: 'two', values: [70, 0], color: 'transparent' },
        { stack: 'two', values: [15, 88], color: '#111111' },
      ],
      '60 - 90,5 u\n70 - 85 u\nKasım 2026',
    ],
    [
      'steps of a two-valued kind: seconds, then firsts, side by side',
      { id: 11, isMultiple: true },
      [
        { slot: 0, values: [80, 0] },
        { slot: 1, values: [70.25, 1500] },
      ],
      '70,25 - 80 u\nKasım 2026',
    ],
    ['muscle mass: nothing drawn', { id: 12 }, [], '70,25 u\nKasım 2026'],
  ])('%s', (_label, props, series, tooltip) => {
    const options = build(props);
    expect(options.series).toEqual(series.map((entry) => expect.objectContaining(entry)));
    expect(options.tooltips[0]).toBe(tooltip);
    expect(options.axis.map((entry) => entry.label)).toEqual(['Kas', 'Ara']);
  });

  it('a zero of waist is a gap in its line', () => {
    const options = buildChartOptions(
      { id: 2, chartType: 2 },
      [{ date: { year: 2026, month: 1 }, calculatedOne: 0 }],
      'AVG',
      'Y',
      null,
    );
    expect(options.series[0].values).toEqual([null]);
  });

  it.each<[ChartPeriodValue, IntervalRow['date'], string, string]>([
    ['D', { year: 2026, month: 12, day: 17, hour: 23 }, '23:00 - 00:00', '23:00 - 00:00'],
    ['W', { year: 2026, month: 12, day: 14 }, 'Pts', '14.12.2026'],
    ['M', { year: 2026, month: 12, week: 2 }, '2. Hafta', '27.11.2026 - 03.12.2026'],
    ['6M', { year: 2026, month: 8 }, 'Ağu', 'Ağustos 2026'],
  ])('the %s view labels its interval', (period, date, label, tooltipPeriod) => {
    const options = buildChartOptions(
      { id: 1, unit: null },
      [{ date, calculatedOne: 5 }],
      'AVG',
      period,
      new Date(2026, 10, 20),
    );
    expect(options.axis[0].label).toBe(label);
    expect(options.tooltips[0]).toBe(`5\n${tooltipPeriod}`);
  });
});

describe('settings, PDFs and the day', () => {
  it.each([
    ['doctorAllowed', true, { DoctorAllowed: true, AppleHealthAllowed: true }],
    ['doctorAllowed', false, { DoctorAllowed: false, AppleHealthAllowed: true }],
    ['appleHealthAllowed', false, { DoctorAllowed: false, AppleHealthAllowed: false }],
  ] as const)('turning %s to %s sends %p', (field, next, body) =>
    expect(sharingSettingsBody({ doctorAllowed: false, appleHealthAllowed: true }, field, next)).toEqual(
      body,
    ),
  );

  it.each([
    ['Nabız', '2026-12-17', 'Nabız 17.12.2026'],
    ['Nabız', undefined, 'Nabız'],
  ])('the PDF of %s on %s is named %s', (name, day, file) => expect(dayPdfName(name, day)).toBe(file));

  it.each<[string, Parameters<typeof pdfOutcome>[0], object]>([
    [
      'a document',
      { type: 'SUCCESS', payload: { status: true, data: 'data:application/pdf;base64,JVBERi0x' } },
      { ok: true, base64: 'JVBERi0x' },
    ],
    ['no document', { type: 'SUCCESS', payload: { status: true, data: '' } }, { ok: false, message: 'yok' }],
    [
      'a refusal in its own words',
      { type: 'SUCCESS', payload: { status: false, message: 'Belge hazır değil.' } },
      { ok: false, message: 'Belge hazır değil.' },
    ],
    [
      'a failed request',
      { type: 'FAILURE', payload: { msg: '' } },
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
    [
      'no answer: the runner has said so',
      { type: 'FAILURE', payload: { msg: 'x', noAnswer: true } },
      { ok: false, message: null },
    ],
  ])('PDF reply: %s', (_label, result, outcome) => expect(pdfOutcome(result, 'yok')).toEqual(outcome));

  it.each<[string, unknown, unknown, object]>([
    ['a body confirms', { status: true, data: { ids: [7] } }, undefined, { type: 'deleted' }],
    ['an empty body confirms nothing', '', undefined, { type: 'unconfirmed' }],
    [
      'status false refuses',
      { status: false, message: 'Kayıt bulunamadı.' },
      undefined,
      { type: 'refused', message: 'Kayıt bulunamadı.' },
    ],
    ['a failed request refuses', undefined, { msg: '' }, { type: 'refused', message: 'hata' }],
  ])('deletion: %s', (_label, reply, error, outcome) =>
    expect(deleteOutcome(reply, error, 'hata')).toEqual(outcome),
  );

  describe('on the wire', () => {
    beforeEach(() => fakeHttp.install());

    it('deletes one value by its id', async () => {
      await deleteHealthIndicatorMobile(880123);
      expect(fakeHttp.last()).toMatchObject({ method: 'DELETE', path: 'mobile-health/delete?ids=880123' });
    });

    it.each([
      [{ date: { year: 2026, month: 12, day: 7 } }, '&startDate=2026-12-07T00:00&endDate=2026-12-07T23:59'],
      [{}, ''],
    ])('asks for the day of %p', async (row, window) => {
      await getCustomerHealthIndicatorsCollectiveMobile({
        rowCount: 500,
        healthIndicatorTypeId: 3,
        ...dayWindow(dayOfRow(row)),
      });
      expect(fakeHttp.last().path).toBe(
        `mobile-health/collective?rowCount=500&healthIndicatorTypeId=3${window}`,
      );
    });
  });
});
