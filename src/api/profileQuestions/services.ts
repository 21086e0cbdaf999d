/*
 * Sends the questionnaire's HTTP requests and passes the pending response through `replyBody`,
 * whose result the caller awaits. Lookups by id and the two body measurements put their values in
 * the address, while answers and the lookup by record go as a post body.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';

import { replyBody } from '../replyBody';
import type { ProfileAnswer, ProfileQuestion } from './types';

// A bare list, no envelope.
export const profileQuestions = () => replyBody<ProfileQuestion[]>(httpClient.get('/ProfileQuestions/List'));

export const getQuestion = ({ questionId }: { questionId: number }) =>
  replyBody<unknown>(httpClient.get(`/ProfileQuestions/GetQuestion?id=${questionId}`));

export const getAnswerofQuestion = ({ questionId }: { questionId: number }) =>
  replyBody<unknown>(httpClient.get(`/ProfileQuestions/GetAnswerofQuestion?id=${questionId}`));

export const getCustomerofAnswer = ({ patientId }: { patientId: number }) =>
  replyBody<unknown>(httpClient.get(`ProfileQuestions/GetCustomerofAnswer?id=${patientId}`));

/**
 * Posts to the endpoint name that `getCustomerofAnswer` reads with GET; here the record is the
 * body.
 */
export const getCustomerProfileAnswers = (data: Record<string, unknown>) =>
  replyBody<unknown>(httpClient.post('/ProfileQuestions/GetCustomerofAnswer', data));

/**
 * The object is posted as it is, so its field names are the wire names and renaming one changes
 * the request.
 */
export const customerProfileAnswers = (answer: ProfileAnswer) =>
  replyBody<ApiResponse>(httpClient.post('/ProfileQuestions/CustomerProfileAnswers', answer));

// No body: both values travel in the address.
export const updateCustomerHeight = ({ id, height }: { id: number; height: number }) =>
  replyBody<ApiResponse>(httpClient.post(`/ProfileQuestions/UpdateCustomerHeight?id=${id}&height=${height}`));

/**
 * The template writes the number with a dot in any locale: 64.5 becomes `weight=64.5`.
 */
export const updateCustomerWeight = ({ id, weight }: { id: number; weight: number }) =>
  replyBody<ApiResponse>(httpClient.post(`/ProfileQuestions/UpdateCustomerWeight?id=${id}&weight=${weight}`));
