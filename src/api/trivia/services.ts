import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { plainText } from '../plainText';
import { rejectRefusal } from '../rejectRefusal';
import type {
  CompetitionAnswers,
  CompetitionListReply,
  CompetitionReply,
  CompetitionResultReply,
} from './types';

export const getCompetitionList = () => httpClient.get<CompetitionListReply>('/Competition/GetList');

export const getCompetition = ({ id }: { id: number }) =>
  httpClient.get<CompetitionReply>(`/Competition/GetById?id=${plainText(id)}`);

// Spelt so across the app. A save the back end refuses did not happen.
export const sendAnswersCompotetiton = ({ data }: { data: CompetitionAnswers }) =>
  rejectRefusal(httpClient.post<ApiResponse<unknown>>('/Competition/Save', data));

export const getResultCompetition = ({ id }: { id: number }) =>
  httpClient.get<CompetitionResultReply>(`/Competition/GetResult?id=${plainText(id)}`);
