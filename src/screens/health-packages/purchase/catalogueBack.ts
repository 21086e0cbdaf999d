import { HEALTH_PACKAGES_SCREEN } from '@/config';

export type BackStep = { how: 'back' } | { how: 'home' } | { how: 'navigate'; name: string; params?: object };

type ListParams = { homeScreen?: boolean; isHospital?: boolean; [field: string]: unknown };

// The catalogue's back: back to whatever opened it; with nothing behind it (a page link), home.
export const catalogueBack = (canGoBack: boolean): BackStep =>
  canGoBack ? { how: 'back' } : { how: 'home' };

// The package list's back: opened from home, back there; from a hospital's catalogue, that catalogue
// with the list's own parameters; else the general catalogue.
export function listBack(params: ListParams): BackStep {
  if (params.homeScreen) return { how: 'back' };
  if (params.isHospital) return { how: 'navigate', name: HEALTH_PACKAGES_SCREEN, params: { ...params } };
  return { how: 'navigate', name: HEALTH_PACKAGES_SCREEN };
}
