import { indicatorValuePair } from '@/ui/components/cards/indicatorValuePair';

// The figure of an indicator card: its latest value (two of them with " - " between), or the prompt to
// add one when it has none.
export function indicatorValueText(lastIndicator: unknown): string {
  if (typeof lastIndicator !== 'object' || lastIndicator === null) return '+ ekle';
  const { valueOne, valueTwo } = lastIndicator as { valueOne?: unknown; valueTwo?: unknown };
  return indicatorValuePair(valueOne, valueTwo);
}
