import { navigateToTarget } from '../navigateToTarget';

import type { NavigationTarget } from './NavigationTarget';

// Opens what the page table returned, by its whole path; the empty record opens nothing. Answers whether
// it opened anything.
export function openTarget(target: NavigationTarget): boolean {
  return navigateToTarget(target);
}
