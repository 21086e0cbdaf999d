import { HEALTH_PACKAGES_SCREEN } from '@/config';

export type BackStep = { how: 'back' } | { how: 'home' } | { how: 'popTo'; name: string; params?: object };

type ListParams = { homeScreen?: boolean; isHospital?: boolean; [field: string]: unknown };

// The catalogue's back: back to whatever opened it; with nothing behind it (a page link), home.
export const catalogueBack = (canGoBack: boolean): BackStep =>
  canGoBack ? { how: 'back' } : { how: 'home' };

// The package list's back: opened from home, back there; else back to the catalogue below it in the
// stack, as it was (a hospital's catalogue with the list's own parameters when none is below).
export function listBack(params: ListParams): BackStep {
  if (params.homeScreen) return { how: 'back' };
  if (params.isHospital) return { how: 'popTo', name: HEALTH_PACKAGES_SCREEN, params: { ...params } };
  return { how: 'popTo', name: HEALTH_PACKAGES_SCREEN };
}
