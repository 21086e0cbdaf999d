export type InfoKind = 'weight' | 'height';

const RANGE: Record<InfoKind, [number, number, number]> = {
  // first, last, start when no value is given
  weight: [40, 169, 50],
  height: [100, 219, 170],
};

export const infoKindOf = (type: unknown): InfoKind =>
  type === undefined || type === 'weight' ? 'weight' : 'height';

// The whole numbers the user picks from: 40 to 169 kg, 100 to 219 cm.
export function infoChoices(kind: InfoKind): { label: string; value: string }[] {
  const [first, last] = RANGE[kind];
  const unit = kind === 'weight' ? 'kg' : 'cm';
  return Array.from({ length: last - first + 1 }, (_, at) => ({
    label: `${first + at} ${unit}`,
    value: String(first + at),
  }));
}

// Where the choice starts: the current value when it is on the list; none given (or 0) starts at 50 kg
// or 170 cm; a weight off the list at 50 kg; a height off the list chooses nothing, so nothing is sent
// until the user picks.
export function startChoice(kind: InfoKind, value: unknown): string | undefined {
  const [first, last, fallback] = RANGE[kind];
  if (value === undefined || value === null || value === 0 || value === '' || value === '0')
    return String(fallback);
  const number = Number(value);
  if (Number.isInteger(number) && number >= first && number <= last) return String(number);
  return kind === 'weight' ? String(fallback) : undefined;
}
