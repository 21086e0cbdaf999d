import { healthStoreFake } from '../../../../test-utils/fakes/healthStore';
import { signOutEffects } from '@/state/signOutEffects';

import { hubUpload } from './hubUpload';

jest.mock('@/api/myHealth/services', () => ({
  ...jest.requireActual('@/api/myHealth/services'),
  getCustomerHealthIndicatorSettings: jest.fn(async () => ({
    status: true,
    data: { appleHealthAllowed: true },
  })),
}));

const KIND_WEIGHT = { id: 1, name: 'Kilo', lastOffSetDateByTypeId: null };

describe("the hub's upload", () => {
  beforeEach(() => {
    healthStoreFake.reset();
    healthStoreFake.setAvailable(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('ends a pass whose chunk never hears back, and ends at sign-out', async () => {
    const dispatched: { type: string }[] = [];
    // The runner calls no callback for a chunk that got no answer (offline, status 0, a 401).
    const upload = hubUpload(((action: { type: string }) => dispatched.push(action)) as never);
    const pass = upload.start([KIND_WEIGHT]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(upload.getState().running).toBe(true);
    await jest.advanceTimersByTimeAsync(35_000);
    await pass;
    expect(upload.getState().running).toBe(false);
    expect(dispatched.map(({ type }) => type).at(-1)).toMatch(/HEALTH_INDICATORS/);

    const second = upload.start([KIND_WEIGHT]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(upload.getState().running).toBe(true);
    signOutEffects.forEach((effect) => effect());
    expect(upload.getState().running).toBe(false);
    await jest.advanceTimersByTimeAsync(35_000);
    await second;
  });
});
