import { httpClient } from '@/state/http/httpClient';

import { plainText } from '../plainText';
import type { FindTestPackagesReply, FindTestQuestionReply } from './types';

// These three sit at the root of the back end, with no controller segment.
export const getMainQuestion = () => httpClient.get<FindTestQuestionReply>('/GetMainQuestion');

export const getOperationsByQuestionId = ({ questionId }: { questionId: number }) =>
  httpClient.get<FindTestQuestionReply>(`/GetOperationsByQuestionId?questionId=${plainText(questionId)}`);

export const getAnswerLabPackageList = ({ optionId }: { optionId: number }) =>
  httpClient.get<FindTestPackagesReply>(`/GetAnswerLabPackageList?optionId=${plainText(optionId)}`);
