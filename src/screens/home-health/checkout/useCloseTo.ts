import { useCallback } from 'react';

import { navigateTo } from '@/navigation/navigateTo';

import type { CloseTarget } from './closeTargets';

// The close icon's action: back to that screen of the home-health tabs already on the main stack, which
// drops the wizard.
export function useCloseTo(target: CloseTarget): () => void {
  return useCallback(() => navigateTo(target, undefined, 'back'), [target]);
}
