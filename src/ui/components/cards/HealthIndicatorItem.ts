// One kind of the latest-value list of the device-data dashboard.
export type HealthIndicatorItem = {
  name?: string;
  unit?: string;
  color?: string;
  // Address of an SVG picture.
  icon?: string;
  // null while the kind has no value yet; `valueTwo` only for two-value kinds such as blood pressure.
  lastIndicator: { valueOne: number | string; valueTwo?: number | string | null } | null;
};
