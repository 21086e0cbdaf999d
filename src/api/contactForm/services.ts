/*
 * Fetches the subjects, sends the contact form and asks for the chatbot address. Only the form is
 * encrypted and checked for refusal; the other two return the reply's body as it comes.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';
import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import { rejectRefusal } from '../rejectRefusal';
import { replyBody } from '../replyBody';
import { contactFormBody } from './contactFormBody';
import type { ChatbotRequest, ContactForm, ContactFormSubject } from './types';

export const getContactFormSubject = () =>
  replyBody<ApiResponse<{ list: ContactFormSubject[] }>>(httpClient.get('/Tavrion/GetContactFormSubject'));

/**
 * The body is built, then encrypted, then posted. `rejectRefusal` wraps the result so that a reply
 * with `status: false` rejects, and a caller cannot mistake it for a sent form.
 */
export const addContactForms = async (form: ContactForm) =>
  rejectRefusal(
    replyBody<ApiResponse>(
      httpClient.post('/Tavrion/AddContactForms', await getCryptoAes(contactFormBody(form))),
    ),
  );

// `data` is the address of the chatbot page.
export const getChatbotUrl = (data: ChatbotRequest) =>
  replyBody<ApiResponse<string>>(httpClient.post('/ChatBot/GetScript', data));
