// The answer record the questionnaire sends for one question.
export type ProfileAnswerRecord = { questionId: number; profilAnswerControlDetailId: unknown[] };
