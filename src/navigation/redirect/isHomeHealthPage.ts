import { HOME_HEALTH_PAGE_IDS } from './HOME_HEALTH_PAGE_IDS';

// Every page that opens inside the home-health tabs: the listed ids, the basket (55) and the health-package
// shop (139 and above). These end in the blue look whoever asks, since the tabs they open are blue.
export const isHomeHealthPage = (value: number): boolean =>
  HOME_HEALTH_PAGE_IDS.includes(value) || value === 55 || value >= 139;
