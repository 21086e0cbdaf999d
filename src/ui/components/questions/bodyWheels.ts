export type BodyWheelKind = 'weight' | 'height';

type BodyWheelSetting = { values: number[]; unit: string; start: number; placeholder: string };

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The values, unit, starting position and placeholder entry of each wheel.
export const bodyWheels: Record<BodyWheelKind, BodyWheelSetting> = {
  weight: { values: range(10, 149), unit: 'kg', start: 50, placeholder: 'Kilonuzu seçin' },
  height: { values: range(100, 219), unit: 'cm', start: 70, placeholder: ' Boyunuzu seçin' },
};
