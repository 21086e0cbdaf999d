import { BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, HEALTH_PACKAGES_SCREEN } from '@/config';

// The package catalogue of the discover tab, named at each level, whichever tab the purchase began in.
export const discoverCatalogue = {
  name: BOTTOM_TAB_NAVIGATOR,
  params: { screen: DISCOVER_STACK, params: { screen: HEALTH_PACKAGES_SCREEN } },
} as const;
