import type { PreparedQuestion } from '@/api/profileQuestions/types';

// The questionnaire's pages run in ascending order of question id, whichever question the reply put
// first (that one is where the questionnaire opens).
export function questionPages(questions: Record<number, PreparedQuestion>): number[] {
  return Object.keys(questions)
    .map(Number)
    .sort((a, b) => a - b);
}
