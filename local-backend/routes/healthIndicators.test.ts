/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { getCustomerHealthIndicatorsMobile } from '@/api/myHealth/services';
import { getCustomerInfo } from '@/api/profile/services';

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
