import type { ApiResponse } from '@/state/http/ApiResponse';

export type FindTestOption = {
  id: number;
  name: string;
  questionId: number;
  // True when this answer ends the chain with suggested packages.
  isLabPackage: boolean;
  // The question that follows this answer.
  relatedQuestionsId: number | null;
};

export type FindTestQuestion = { id: number; name: string; optionsListDto: FindTestOption[] };

// Opened as the package detail of category "LAB".
export type FindTestPackage = { id: number; labName: string; photo?: string; packageId: number };

export type FindTestQuestionReply = ApiResponse<FindTestQuestion>;
export type FindTestPackagesReply = ApiResponse<FindTestPackage[]>;
