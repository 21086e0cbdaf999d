import type { Dispatch } from 'redux';

import { asRecord } from '@/api/asRecord';
import {
  actionGetCustomerHealthIndicators,
  actionPostCustomerHealthIndicatorsFromWatch,
} from '@/api/myHealth/actions';
import { getCustomerHealthIndicatorSettings } from '@/api/myHealth/services';
import { healthStore } from '@/platform/healthStore';
import { signOutEffects } from '@/state/signOutEffects';

import { createHealthStoreUpload, type HealthStoreUpload } from './healthStoreUpload';

// Longer than the HTTP client's own time-out: a chunk the runner never calls back about (offline, no
// answer, a 401) still ends the pass.
const CHUNK_WAIT_MS = 35_000;

let upload: HealthStoreUpload | undefined;

// The hub's one upload: it outlives the hub's screen (a tab change, another screen of the stack) and
// ends at sign-out.
export function hubUpload(dispatch: Dispatch): HealthStoreUpload {
  if (upload) return upload;
  const created = createHealthStoreUpload({
    store: healthStore,
    allowed: async () =>
      asRecord(asRecord(await getCustomerHealthIndicatorSettings()).data).appleHealthAllowed === true,
    sendChunk: (kindId, chunk) =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), CHUNK_WAIT_MS);
        dispatch(
          actionPostCustomerHealthIndicatorsFromWatch(
            { healthIndicatorTypeId: kindId, data: chunk },
            (result) => {
              clearTimeout(timer);
              resolve(result.type === 'SUCCESS' && asRecord(result.payload).status !== false);
            },
          ),
        );
      }),
    refresh: () => dispatch(actionGetCustomerHealthIndicators()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(),
  });
  signOutEffects.add(() => created.end());
  upload = created;
  return created;
}
