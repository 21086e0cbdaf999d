import fixture from './fixtures/myHealth.json';
import { domainState } from './state';

// Height (cm) and weight (kg) as the customer record holds them: the fixture's at first, then as last
// saved. The customer-record and profile-question routes read and write them here.
export type BodyData = { height: number; weight: number; bloodGroup: string; bodyMassIndex: number };

const store = () =>
  domainState('bodyData', () => {
    const seeded = fixture.bodyData as Record<string, BodyData>;
    return new Map(Object.entries(seeded).map(([patientId, data]) => [Number(patientId), { ...data }]));
  });

const indexOf = ({ height, weight }: Pick<BodyData, 'height' | 'weight'>) =>
  height > 0 ? Number((weight / ((height * height) / 10_000)).toFixed(1)) : 0;

export function bodyDataOf(patientId: number): BodyData | undefined {
  return store().get(patientId);
}

export function saveBodyData(
  patientId: number,
  change: Partial<Pick<BodyData, 'height' | 'weight'>>,
): BodyData {
  const before = store().get(patientId) ?? { height: 0, weight: 0, bloodGroup: '', bodyMassIndex: 0 };
  const next = { ...before, ...change };
  const saved = { ...next, bodyMassIndex: indexOf(next) };
  store().set(patientId, saved);
  return saved;
}
