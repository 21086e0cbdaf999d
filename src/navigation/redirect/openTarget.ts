import type { NavigationTarget } from './NavigationTarget';

type Navigator = { navigate: (name: string, params?: object) => void };

// Opens what the page table returned; the empty record opens nothing. Answers whether it opened anything.
export function openTarget(navigation: Navigator, target: NavigationTarget): boolean {
  if (typeof target === 'string') {
    if (target === '') return false;
    navigation.navigate(target);
    return true;
  }
  const name = (target as { name?: unknown }).name;
  if (typeof name !== 'string' || name === '') return false;
  navigation.navigate(name, (target as { params?: object }).params);
  return true;
}
