// One answer of a multiple-choice question: loaded from the question's address, or given by the caller.
export type AnswerListEntry = {
  id: number | string;
  departmentName?: string;
  title?: string;
  text?: string;
  subtext?: string;
};
