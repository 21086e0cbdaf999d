import { onDemand } from '@/navigation/onDemand';

// The test finder's screen that the home-health home stack registers too, loaded on demand.
export const testFinderRoutes = {
  FindSuitableTestScreen: onDemand(() =>
    import('./testFinderScreens').then((m) => m.testFinderScreens.FindSuitableTestScreen),
  ),
};
