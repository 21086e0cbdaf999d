import { CHILDREN_SCREEN, FACE_ID_SCREEN } from '@/config';

// Where a verified code leads when no return page takes over: the biometric offer, the profile
// questionnaire, or the signed-in root (no `screen`).
export type NextStep = { screen?: string; params?: Record<string, unknown> };

type Facts = {
  isRegister: boolean;
  // null: the biometric offer was never answered on this device.
  isFaceAndTouchId: boolean | null;
  // Sign-in only: the profile's completion in per cent; null when it could not be had, which counts as
  // complete so the user is not held on a finished sign-in.
  fillRate?: number | null;
};

export function nextAfterCode({ isRegister, isFaceAndTouchId, fillRate = null }: Facts): NextStep {
  const offer = { isGoBack: false, isRegister: true, visibleGoBack: false };
  if (isRegister) return isFaceAndTouchId === null ? { screen: FACE_ID_SCREEN, params: offer } : {};
  const rate = fillRate ?? 100;
  if (isFaceAndTouchId === null)
    return { screen: FACE_ID_SCREEN, params: { ...offer, profileFillRate: rate } };
  if (rate < 100) return { screen: CHILDREN_SCREEN, params: { isGoBack: false, isRegister: false } };
  return {};
}
