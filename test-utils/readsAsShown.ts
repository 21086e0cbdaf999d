import type { ReactTestInstance } from 'react-test-renderer';

// A name's words as a browser's accessibility check compares them: letters and digits only, lower case.
const words = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .toLocaleLowerCase('tr')
    .split(' ')
    .filter(Boolean);

// What a control shows, joined as the browser joins its texts: one after the other, nothing in between
// ("168" and "cm" in two texts read "168cm").
export function shownText(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : shownText(child)))
    .join('');
}

// Whether a control's name holds the words it shows, in their order and side by side, as a voice-control
// user says them ("Taleplerim 1" under the name "Taleplerim, 1"): a name read otherwise than it shows fails.
export function readsAsShown(node: ReactTestInstance): { name: string; shown: string; holds: boolean } {
  // Phones read a value apart from the name, after it; the browser joins it to the name (the kit does so).
  const label = String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? '');
  const value = (node.props.accessibilityValue as { text?: string } | undefined)?.text ?? '';
  const shown = shownText(node);
  // Without a name of its own a control is named by what it shows.
  if (!label) return { name: shown, shown, holds: true };
  const name = value && !label.includes(value) ? `${label}, ${value}` : label;
  const named = words(name);
  const seen = words(shown);
  const holds =
    seen.length === 0 ||
    named.some((_, at) => seen.every((word, offset) => named[at + offset] === word));
  return { name, shown, holds };
}
