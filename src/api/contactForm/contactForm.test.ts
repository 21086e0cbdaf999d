/*
 * Checks the three support calls, the content of the encrypted form, and the subject slice. Form
 * tests send through the fake HTTP layer and decrypt what it recorded, so they cover the body
 * building and the encryption together. Creators and slice are tested without HTTP, since building
 * an action or reducing one sends nothing.
 */
import { fakeHttp } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { actionAddContactForms, actionGetChatbotUrl, actionGetContactFormSubject } from './actions';
import { contactFormSubject, initialState } from './reducer';
import { addContactForms, getChatbotUrl, getContactFormSubject } from './services';
import type { ContactForm } from './types';

/**
 * Decrypts the body of the last recorded request, so it must be called after the form has been
 * sent and before any other call.
 */
const sentForm = async () =>
  JSON.parse(await getDecryptoAes(fakeHttp.last().parsedBody as string)) as Record<string, unknown>;

describe('contact form services', () => {
  beforeEach(() => fakeHttp.install());

  it('asks the subjects and the chatbot address', async () => {
    await getContactFormSubject();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path: '/Tavrion/GetContactFormSubject' });
    const chat = { clientID: '5321234567', email: 'a@b.com', fullName: 'Ayşe Yılmaz', page: 'Support' };
    await getChatbotUrl(chat);
    expect(fakeHttp.last()).toMatchObject({ method: 'POST', path: '/ChatBot/GetScript', parsedBody: chat });
  });

  // Each row gives a form and the exact plaintext expected for it. In the first, the phone loses
  // its surrounding spaces. In the second, an id of 0 counts as not chosen and drops out like
  // null, while the empty city is still sent.
  it.each<[string, ContactForm, Record<string, unknown>]>([
    [
      'a full form keeps every field, phone and city last',
      {
        contactFormSubjectId: 3,
        message: 'Randevumu değiştiremiyorum',
        fullName: 'Ayşe Yılmaz',
        hospitalId: 1,
        departmentId: 2,
        doctorId: 7,
        appointmentType: 1,
        customerId: 501,
        crmSubject: 'RANDEVU',
        phone: ' 5321234567 ',
        city: 'İstanbul',
      },
      {
        contactFormSubjectId: 3,
        message: 'Randevumu değiştiremiyorum',
        fullName: 'Ayşe Yılmaz',
        hospitalId: 1,
        departmentId: 2,
        doctorId: 7,
        appointmentType: 1,
        customerId: 501,
        crmSubject: 'RANDEVU',
        phone: '5321234567',
        city: 'İstanbul',
      },
    ],
    [
      'empty, 0, null and false fields drop; phone and an empty city stay',
      {
        contactFormSubjectId: 3,
        message: 'Bilgi',
        fullName: '',
        hospitalId: 0,
        departmentId: null,
        doctorId: undefined,
        customerId: null,
        crmSubject: '',
        phone: '5321234567',
        city: '',
      },
      { contactFormSubjectId: 3, message: 'Bilgi', phone: '5321234567', city: '' },
    ],
  ])('%s', async (_label, form, plaintext) => {
    await addContactForms(form);
    expect(fakeHttp.last()).toMatchObject({ method: 'POST', path: '/Tavrion/AddContactForms' });
    // Comparing entries rather than objects makes the field order count: `toEqual` on two objects
    // ignores it, but on two arrays it does not.
    expect(Object.entries(await sentForm())).toEqual(Object.entries(plaintext));
  });

  // The reply here is a body with `status: false`, not a transport error. The call must still
  // reject, and the reply's `message` reaches the caller as `msg`.
  it('a form answered with status false fails with the reply’s message', async () => {
    fakeHttp.answerWith({ body: { status: false, message: 'Form gönderilemedi.' } });
    await expect(addContactForms({ phone: '5321234567', city: '' })).rejects.toMatchObject({
      msg: 'Form gönderilemedi.',
    });
  });
});

describe('contact form creators and slice', () => {
  it.each([
    ['subjects', actionGetContactFormSubject(), 'CONTACT_FORM_GET_CONTACT_FORM_SUBJECT_REQUEST'],
    ['form', actionAddContactForms({ phone: '', city: '' }), 'CONTACT_FORM_ADD_CONTACT_FORMS_REQUEST'],
    [
      'chatbot',
      actionGetChatbotUrl({ clientID: '', email: '', fullName: '', page: '' }),
      'CONTACT_FORM_CHATBOT_URL_REQUEST',
    ],
  ])('%s is queued', (_label, action, type) => {
    expect(action.type).toBe(type);
    // Unset, not false, is what marks these actions as queued.
    expect(action.isQueue).toBeUndefined();
  });

  const SUBJECT = { id: 2, subject: 'Randevu', crmSubject: 'RANDEVU', icon: 'Calendar' };
  // The kept value has two shapes: an array when the reply has a list, otherwise an empty record,
  // as in the initial state.
  it.each<[string, unknown, unknown]>([
    ['keeps the subjects', { status: true, data: { list: [SUBJECT] } }, [SUBJECT]],
    ['a reply without a list leaves an empty record', { status: true, data: null }, {}],
  ])('%s', (_label, payload, list) => {
    expect(
      contactFormSubject(initialState, { type: 'CONTACT_FORM_GET_CONTACT_FORM_SUBJECT_SUCCESS', payload })
        .list,
    ).toEqual(list);
  });
});
