import { navigateTo } from '@/navigation/navigateTo';

import type { BookingNavigation } from './BookingNavigation';
import type { StepTarget } from './personStepTargets';

// Goes on to the next step: inside the step's own stack when it holds that step (replacing the step
// when asked), else by the step's whole path from the main stack.
export function goToStep(navigation: BookingNavigation, { how, path, params }: StepTarget): void {
  const name: string = path[path.length - 1]!;
  if (!navigation.getState().routeNames.includes(name)) {
    navigateTo(path, params);
    return;
  }
  if (how === 'replace') navigation.replace(name, params);
  else navigation.navigate(name, params);
}
