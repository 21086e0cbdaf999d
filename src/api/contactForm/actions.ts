/*
 * Builds the actions for the support screen's three calls: subjects, form and chatbot address.
 * Each pairs a request type with the service that runs it; the two that carry data are put
 * together by `requestOf`.
 */
import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { requestOf } from '../requestOf';
import { ADD_CONTACT_FORMS, CHATBOT_URL, GET_CONTACT_FORM_SUBJECT } from './actionTypes';
import { addContactForms, getChatbotUrl, getContactFormSubject } from './services';
import type { ChatbotRequest, ContactForm } from './types';

// All queued.
export const actionGetContactFormSubject = (callback?: RequestCallback): RequestAction => ({
  type: requestGenerate(GET_CONTACT_FORM_SUBJECT),
  api: getContactFormSubject,
  callback,
});

/**
 * The form travels in the action as the caller filled it. Blank fields are dropped and the body is
 * encrypted only when `addContactForms` runs.
 */
export const actionAddContactForms = (data: ContactForm, callback?: RequestCallback) =>
  requestOf(ADD_CONTACT_FORMS, addContactForms, data, callback);

export const actionGetChatbotUrl = (data: ChatbotRequest, callback?: RequestCallback) =>
  requestOf(CHATBOT_URL, getChatbotUrl, data, callback);
