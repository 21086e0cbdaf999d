import type { Competition } from '@/api/trivia/types';

const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

// The day a competition was published, "DD.MM.YYYY", read from the back end's own digits: no time
// zone moves it to another day.
export function competitionDay(createdAt: unknown): string {
  const match = typeof createdAt === 'string' ? DATE.exec(createdAt.trim()) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

// A sortable key of the same digits; a record without a readable date counts as the oldest.
const keyOf = (createdAt: unknown): string => {
  const match = typeof createdAt === 'string' ? DATE.exec(createdAt.trim()) : null;
  return match
    ? match
        .slice(1)
        .map((part) => part ?? '00')
        .join('')
    : '';
};

// Newest first; equal dates keep the back end's order.
export const newestFirst = (list: readonly Competition[]): Competition[] =>
  list
    .map((competition, index) => ({ competition, index, key: keyOf(competition.createdAt) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ competition }) => competition);
