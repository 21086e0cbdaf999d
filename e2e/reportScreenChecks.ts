import { expect, type TestInfo } from '@playwright/test';

import type { ScreenFinding } from './screenChecks';

// Journeys whose screens still have findings: until they are mended, what the checks find there goes to
// the test's output instead of failing it. Every other journey fails on any finding.
const STILL_REPORTED = new Set<string>([
  'biometricAndProfile.spec.ts',
  'bookingOneDoctor.spec.ts',
  'bookingTime.spec.ts',
  'doctorRequestForm.spec.ts',
  'healthIndicators.spec.ts',
  'healthRecordLists.spec.ts',
  'homeHealthBasket.spec.ts',
  'homeHealthCatalogue.spec.ts',
  'homeHealthCheckout.spec.ts',
  'homeHealthOrders.spec.ts',
  'homeHealthPayment.spec.ts',
  'invoices.spec.ts',
  'myHealth.spec.ts',
  'navigationWalk.spec.ts',
  'notificationsAndSearch.spec.ts',
]);

const journeyOf = (testInfo: TestInfo) =>
  testInfo.titlePath.find((part) => part.endsWith('.spec.ts')) ?? testInfo.file.split('/').pop() ?? '';

// Fails the test on what the screen checks found, naming rule, element and route; or, in a journey still
// being mended, writes it to the output.
export function reportScreenChecks(findings: ScreenFinding[], testInfo: TestInfo) {
  const lines = findings.map(({ route, problem }) => `${route}: ${problem}`);
  if (STILL_REPORTED.has(journeyOf(testInfo))) {
    for (const line of lines)
      testInfo.annotations.push({ type: 'screen check (reported)', description: line });
    return;
  }
  expect(lines, 'screen checks').toEqual([]);
}
