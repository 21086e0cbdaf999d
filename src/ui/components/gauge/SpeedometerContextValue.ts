// The geometry a gauge hands to its parts.
export type SpeedometerContextValue = {
  currentFillAngle: number;
  radius: number;
  rotation: number;
  min: number;
  max: number;
  angle: number;
  lineCap: 'butt' | 'round' | 'square';
  accentColor: string;
  fontFamily: string;
  value: number | string;
};
