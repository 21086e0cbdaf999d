/*
 * Checks that a set parameter is kept and anything empty gives 60.
 */
import { payLaterMinutes } from './payLaterMinutes';

it.each([
  [{ E_DOCTOR_PAY_LATER: '30' }, '30'],
  [{ E_DOCTOR_PAY_LATER: '' }, '60'],
  [{}, '60'],
  [undefined, '60'],
])('pay-later minutes of %j', (config, minutes) => expect(payLaterMinutes(config)).toBe(minutes));
