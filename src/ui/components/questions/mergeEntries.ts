import type { AnswerListEntry } from './AnswerListEntry';

// The loaded entries followed by a new page's, keeping the first entry of each id.
export function mergeEntries(loaded: AnswerListEntry[], page: AnswerListEntry[]): AnswerListEntry[] {
  const seen = new Set(loaded.map((entry) => entry.id));
  const merged = loaded.slice();
  for (const entry of page) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged;
}
