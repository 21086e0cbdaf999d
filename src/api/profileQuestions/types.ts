// 1 or 3 single choice, 2 multiple choice loaded from `url`, 4 weight, 5 height; others show no control.
export type ProfileAnswerControl = number;

export type ProfileAnswerOption = {
  id: number;
  // The sub-question this option opens.
  parentId: number | null;
  controlDescription: string;
};

export type ProfileQuestion = {
  id: number;
  // Null for a main question, else the main question's id.
  parentId: number | null;
  customerAnswerStatus: boolean;
  question: string;
  questionHead: string;
  profileAnswerControlId: ProfileAnswerControl;
  url?: string | null;
  isNoteVisible?: boolean;
  note?: string | null;
  profileAnswerControlDetailViewModels: ProfileAnswerOption[];
};

// Always a list: option ids, or the one chosen weight or height (the wheels send it as text, and the
// empty text when their placeholder entry is chosen).
export type ProfileAnswer = { questionId: number; profilAnswerControlDetailId: (number | string)[] };

export type PreparedQuestion = ProfileQuestion & { subQuestions: ProfileQuestion[] };

export type PreparedQuestionnaire = {
  // The questions still to ask, by id, in the reply's order.
  questions: Record<number, PreparedQuestion>;
  order: number[];
  current: PreparedQuestion | undefined;
};

export type ProfileQuestionsState = { list: Record<string, never> };
export type QuestionsState = { question: Record<string, never>; result: never[] };
