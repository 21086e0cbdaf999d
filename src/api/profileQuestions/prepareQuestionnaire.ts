import type { PreparedQuestion, PreparedQuestionnaire, ProfileQuestion } from './types';

// The questions still to ask: main questions not yet answered, in the reply's order, each with its
// sub-questions. A sub-question is never a page of its own.
export function prepareQuestionnaire(reply: unknown): PreparedQuestionnaire {
  const entries = Array.isArray(reply) ? (reply as ProfileQuestion[]) : [];
  const groups = new Map<number, ProfileQuestion[]>();
  for (const entry of entries) {
    if (entry.parentId === null || entry.parentId === undefined) continue;
    groups.set(entry.parentId, [...(groups.get(entry.parentId) ?? []), entry]);
  }
  const questions: Record<number, PreparedQuestion> = {};
  const order: number[] = [];
  for (const entry of entries) {
    if ((entry.parentId !== null && entry.parentId !== undefined) || entry.customerAnswerStatus === true)
      continue;
    questions[entry.id] = { ...entry, subQuestions: groups.get(entry.id) ?? [] };
    order.push(entry.id);
  }
  return { questions, order, current: order.length > 0 ? questions[order[0]] : undefined };
}
