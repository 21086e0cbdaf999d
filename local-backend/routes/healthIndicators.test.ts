/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import {
  getCustomerHealthIndicatorsCollectiveMobile,
  getCustomerHealthIndicatorsMobile,
} from '@/api/myHealth/services';
import { getCustomerInfo } from '@/api/profile/services';

import { addDays, turkeyDate } from '../turkeyTime';

type Kind = { id: number; name: string; lastIndicator: { valueOne: string } | null };

describe('device indicators against the customer record', () => {
  const backend = listeningBackend();

  it.each([
    [1001, 501],
    [1002, 502],
  ])(
    'patient %i: the newest weight, height and body-mass index are the record’s',
    async (patientId, customerId) => {
      backend.signIn(patientId);
      const { height, weight } = (await getCustomerInfo({ customerId })) as {
        height: number;
        weight: number;
      };
      const kinds = (await getCustomerHealthIndicatorsMobile()).data as Kind[];
      const newest = (id: number) => Number(kinds.find((kind) => kind.id === id)?.lastIndicator?.valueOne);
      expect([newest(1), newest(7), newest(9)]).toEqual([
        weight,
        height,
        Number((weight / (height / 100) ** 2).toFixed(1)),
      ]);
    },
  );
});

describe('the watch’s values by day, whatever the hour they are first read', () => {
  const backend = listeningBackend();
  afterEach(() => jest.restoreAllMocks());

  // The values of one Turkey day of one kind, as the day list asks for them.
  const valuesOn = async (kind: number, day: string) =>
    (
      (
        await getCustomerHealthIndicatorsCollectiveMobile({
          rowCount: 500,
          healthIndicatorTypeId: kind,
          startDate: day,
          endDate: day,
        })
      ).data as { data: { date: string }[] }
    ).data;

  it.each([
    ['just after midnight in Turkey', '2026-12-29T21:20:00Z'],
    ['at midday', '2026-12-29T09:00:00Z'],
    ['just before midnight', '2026-12-29T20:50:00Z'],
  ])('%s: two days back holds its sixty pulse values, and each day before one', async (_, at) => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(at));
    backend.signIn(1001);
    const today = turkeyDate();
    const busy = await valuesOn(3, addDays(today, -2));
    expect(busy).toHaveLength(60);
    expect(busy.every(({ date }) => date.startsWith(addDays(today, -2)))).toBe(true);
    for (const back of [1, 3, 4, 5, 6, 7, 8])
      expect(await valuesOn(3, addDays(today, -back))).toHaveLength(1);
    // A kind sent daily has one value on each of its recent days.
    for (const back of [1, 2, 3, 4, 5]) expect(await valuesOn(4, addDays(today, -back))).toHaveLength(1);
  });
});
