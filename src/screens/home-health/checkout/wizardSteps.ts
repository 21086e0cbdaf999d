import {
  BUY_PACKAGE_ADD_DOCTOR_REQUEST,
  BUY_PACKAGE_ADD_PRESCRIPTION,
  BUY_PACKAGE_CREDIT_CARD,
  BUY_PACKAGE_CREDIT_CARD_EASY,
  BUY_PACKAGE_MAKE_APPOINTMENT,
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

// The counter and the close target of each wizard step with a header (the request-date step has
// neither: it goes back).
export const STEP_HEADERS: Record<string, StepHeader> = {
  [BUY_PACKAGE_ADD_PRESCRIPTION]: { counter: { carried: [0, 0] }, close: LANDING },
  [BUY_PACKAGE_ADD_DOCTOR_REQUEST]: { counter: { carried: [0, 0] }, close: DISCOVER },
  [BUY_PACKAGE_SELECT_MEDICAL_UNİT]: { counter: { carried: [1, 2] }, close: DISCOVER },
  [BUY_PACKAGE_SELECT_TITLE]: { counter: { carried: [1, 2] }, close: DISCOVER },
  [BUY_PACKAGE_SELECT_PERSON]: { counter: { carried: [0, 0] }, close: LANDING },
  [BUY_PACKAGE_SELECT_DOCTOR]: { counter: { fixed: [2, 4] }, close: LANDING },
  [BUY_PACKAGE_SELECT_ADDRESS]: { counter: { fixed: [3, 4] }, close: LANDING },
  // The slot step sets the basket's status before it leaves for the landing.
  [BUY_PACKAGE_MAKE_APPOINTMENT]: { counter: { fixed: [4, 4] }, close: LANDING },
  // The card steps ask first, in their leave sheet.
  [BUY_PACKAGE_CREDIT_CARD]: { counter: { carried: [1, 2] }, close: LANDING },
  [BUY_PACKAGE_CREDIT_CARD_EASY]: { counter: { carried: [1, 2] }, close: LANDING },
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

// An upload step goes on to the person step as the next step, with what was picked.
export const afterUpload = (params: BuyPackageParams, picked: BuyPackageParams) => ({
  name: BUY_PACKAGE_SELECT_PERSON,
  params: { ...params, currentStep: (params.currentStep ?? 1) + 1, ...picked },
});

// Once the basket's address is set: supplements go to the card, everything else to the slot step.
export const afterAddress = (type: string | undefined): string =>
  type === 'VIT' ? BUY_PACKAGE_CREDIT_CARD : BUY_PACKAGE_MAKE_APPOINTMENT;

// Once the basket's date is set: nothing to pay by card completes the order (the result is reset onto
// the landing); otherwise the card step, as step 5 of 5.
export function afterSlot(
  params: BuyPackageParams,
  slot: { requestOnly: boolean; institutionPays: boolean; appointmentDate: string },
): { complete: true } | { complete: false; name: string; params: BuyPackageParams } {
  if (slot.requestOnly) return { complete: true };
  return {
    complete: false,
    name: BUY_PACKAGE_CREDIT_CARD,
    params: {
      ...params,
      totalStep: 5,
      currentStep: 5,
      isBuyNow: params.isBuyNow === true,
      isOss: slot.institutionPays,
      appointmentDate: slot.appointmentDate,
    },
  };
}
