import {
  BUY_PACKAGE_SELECT_ADDRESS,
  BUY_PACKAGE_SELECT_DOCTOR,
  BUY_PACKAGE_SELECT_MEDICAL_UNİT,
  BUY_PACKAGE_SELECT_PERSON,
  BUY_PACKAGE_SELECT_TITLE,
} from '@/config';

import type { BuyPackageParams } from './BuyPackageParams';
import { DISCOVER, LANDING, type CloseTarget } from './closeTargets';

type StepHeader = {
  // A carried counter shows the record's `currentStep` of `totalStep` (with these defaults).
  counter: { carried: [number, number] } | { fixed: [number, number] };
  close: CloseTarget;
};

// The counter and the close target of each step built here.
export const STEP_HEADERS: Record<string, StepHeader> = {
  [BUY_PACKAGE_SELECT_MEDICAL_UNİT]: { counter: { carried: [1, 2] }, close: DISCOVER },
  [BUY_PACKAGE_SELECT_TITLE]: { counter: { carried: [1, 2] }, close: DISCOVER },
  [BUY_PACKAGE_SELECT_PERSON]: { counter: { carried: [0, 0] }, close: LANDING },
  [BUY_PACKAGE_SELECT_DOCTOR]: { counter: { fixed: [2, 4] }, close: LANDING },
  [BUY_PACKAGE_SELECT_ADDRESS]: { counter: { fixed: [3, 4] }, close: LANDING },
};

// The (k/N) a step shows for the record it received.
export function stepCounter(
  route: string,
  params: BuyPackageParams,
): { currentStep?: number; totalStep?: number } {
  const header = STEP_HEADERS[route];
  if (!header) return {};
  if ('fixed' in header.counter)
    return { currentStep: header.counter.fixed[0], totalStep: header.counter.fixed[1] };
  const [current, total] = header.counter.carried;
  return {
    currentStep: params.currentStep ?? (current || undefined),
    totalStep: params.totalStep ?? (total || undefined),
  };
}
