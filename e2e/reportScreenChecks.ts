import { expect } from '@playwright/test';

import type { ScreenFinding } from './screenChecks';

// Fails the test on what the screen checks found, naming rule, element and route.
export function reportScreenChecks(findings: ScreenFinding[]) {
  expect(
    findings.map(({ route, problem }) => `${route}: ${problem}`),
    'screen checks',
  ).toEqual([]);
}
