// One reading entered by hand, as the sheet hands it back.
export type IndicatorReading = {
  HealthIndicatorTypeId: number | string | undefined;
  // Digit texts; in the sleep mode the start and end times as "HH:mm".
  valueOne: string | null;
  valueTwo: string | null;
  // ISO 8601 to the second with the local offset, such as 2026-12-28T14:05:00+03:00.
  date: string;
  // 2: entered by hand.
  incomingTypeId: 2;
};
