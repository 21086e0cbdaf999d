import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CloseTarget } from './closeTargets';

type Navigation = { popTo: (name: string, params?: object) => void };

// The close icon's action: back to that instance of the home-health tabs, which drops the wizard.
export function useCloseTo(target: CloseTarget): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => navigation.popTo(target.name, target.params), [navigation, target]);
}
