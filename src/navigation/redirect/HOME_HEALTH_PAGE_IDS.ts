// Pages of the home-health mode: opened in its blue look.
export const HOME_HEALTH_PAGE_IDS: readonly number[] = [36, 37, 43, 44, 45, 46, 47, 48];
