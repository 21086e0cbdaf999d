import type { Basket } from '@/api/basket/types';

import { institutionPays, requestOnly } from './requestOnly';
import { slotAppointmentDate } from './slotAppointmentDate';

describe('the slot step', () => {
  it.each([
    ['a day record from the strip', { day: '2027-01-04T00:00:00', times: [] }, '10:30', '2027-01-04 10:30'],
    ['the day text of the month sheet', '2027-01-04', '10:30', '2027-01-04 10:30'],
    ['an hour with seconds', '2027-01-04', '09:00:00', '2027-01-04 09:00'],
    ['an hour of one digit', '2027-01-04', '9:00', '2027-01-04 09:00'],
    ['no hour', '2027-01-04', '', ''],
    ['no day', '', '10:30', ''],
  ])('sends one appointmentDate for %s', (_name, selectedDay, selectedHour, expected) => {
    expect(slotAppointmentDate({ selectedDay, selectedHour })).toBe(expected);
  });

  const basket = (contracts: unknown[]): Partial<Basket> =>
    ({ basketItems: contracts.map((contract, id) => ({ id, contract })) }) as unknown as Partial<Basket>;

  it.each([
    ['no contract, prices shown', basket([null, null]), true, false, false],
    ['an empty contract record counts for nothing', basket([{}]), undefined, false, false],
    ['one line with a contract', basket([null, { id: 3 }]), true, true, true],
    ['sold on request', basket([null]), false, false, true],
    ['no basket yet, prices hidden', undefined, false, false, true],
  ])('request only: %s', (_name, held, showPrice, pays, only) => {
    expect(institutionPays(held)).toBe(pays);
    expect(requestOnly(held, showPrice)).toBe(only);
  });
});
