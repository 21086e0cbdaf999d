import type { ApiResponse } from '@/state/http/ApiResponse';

export type CompetitionAnswer = { id: number; answer: string; isCorrectAnswer?: boolean; questionId: number };

export type CompetitionQuestion = {
  id?: number;
  question: string;
  description?: string;
  answers: CompetitionAnswer[];
};

export type Competition = {
  id: number;
  title: string;
  subject?: string;
  // HTML.
  description?: string;
  photo?: string;
  createdAt?: string;
  // The signed-in user has already answered.
  isJoined?: boolean;
  // In the detail reply only.
  questions?: CompetitionQuestion[];
};

export type CompetitionAnswers = {
  competitionId: number;
  answers: { questionId: number; answerId: number }[];
};

export type CompetitionResult = Record<string, unknown>;

export type CompetitionListReply = ApiResponse<Competition[]>;
export type CompetitionReply = ApiResponse<Competition>;
export type CompetitionResultReply = ApiResponse<CompetitionResult>;

export type TriviaState = { list: Competition[] };
