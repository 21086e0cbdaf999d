import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { actionSheetFake } from '@test-utils/fakes/actionSheet';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { CONTACTFORM_SCREEN, SUCCESSMESSAGE_SCREEN } from '@/config';

import { ContactFormScreen } from './ContactFormScreen';

const AYSE = { token: 't', id: 501, fullName: 'Ayşe Yılmaz', mobilePhone: '5321234567', eMail: 'a@b.com' };
const SUBJECTS = [
  { id: 1, subject: 'Randevu İşlemleri', crmSubject: 'RANDEVU', icon: 'Calendar' },
  { id: 5, subject: 'Diğer', crmSubject: 'DIGER' },
  { id: 6, subject: 'Öneri ve Şikayet', crmSubject: 'SIKAYET' },
];
const CONTRACT = { status: true, data: { contractContent: '<p>Aydınlatma metni</p>' } };

let formReply: { status?: number; body?: unknown } = { body: { status: true, data: { formId: 1 } } };

beforeEach(() => {
  fakeHttp.install();
  actionSheetFake.reset();
  formReply = { body: { status: true, data: { formId: 1 } } };
  fakeHttp.answerWith((request) => {
    if (request.path.includes('GetContactFormSubject'))
      return { body: { status: true, data: { list: SUBJECTS } } };
    if (request.path.includes('GetContract')) return { body: CONTRACT };
    if (request.path.includes('AddContactForms')) return formReply;
    return { body: { status: true, data: {} } };
  });
});

const open = (params: object, user?: Record<string, unknown>) =>
  renderInKitNavigator(<ContactFormScreen />, {
    screenName: CONTACTFORM_SCREEN,
    probes: [SUCCESSMESSAGE_SCREEN],
    initialParams: params,
    state: user ? { authUser: { user } } : {},
  });

const forms = (): SentRequest[] =>
  fakeHttp.sent.filter((request) => request.path.includes('AddContactForms'));
const sentBody = () => JSON.parse(aesPlainText(forms().at(-1)?.parsedBody as string)) as object;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('Mesajınız'), text);

const fillAsGuest = async () => {
  fireEvent.changeText(screen.getByLabelText('Adınız Soyadınız'), 'Mehmet Kaya');
  fireEvent.changeText(screen.getByLabelText('Telefon Numaranız'), '5321234567');
  fireEvent.press(screen.getByRole('link', { name: /^Kişisel Verilerin Korunması Kanunu/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Okudum, Onaylıyorum' }));
};

describe('the contact form sends', () => {
  it.each<[string, object, Record<string, unknown> | undefined, object]>([
    [
      'a guest: name, phone as typed, the subject and its CRM subject, an empty city',
      { subjectId: 1, crmSubject: 'RANDEVU' },
      undefined,
      {
        contactFormSubjectId: 1,
        message: 'Randevumu değiştirmek istiyorum',
        fullName: 'Mehmet Kaya',
        crmSubject: 'RANDEVU',
        phone: '532 123 45 67',
        city: '',
      },
    ],
    [
      'a signed-in user from a video doctor: the opener’s ids, the user’s name, phone and id',
      { subjectId: 1, hospitalId: 3, departmentId: 12, doctorId: 77, appointmentType: 256 },
      AYSE,
      {
        contactFormSubjectId: 1,
        message: 'Randevumu değiştirmek istiyorum',
        fullName: 'Ayşe Yılmaz',
        hospitalId: 3,
        departmentId: 12,
        doctorId: 77,
        appointmentType: 256,
        customerId: 501,
        phone: '5321234567',
        city: '',
      },
    ],
    [
      'no subject: the subject, the CRM subject and an unknown appointment type drop',
      { appointmentType: 128 },
      AYSE,
      {
        message: 'Randevumu değiştirmek istiyorum',
        fullName: 'Ayşe Yılmaz',
        customerId: 501,
        phone: '5321234567',
        city: '',
      },
    ],
  ])('%s', async (_case, params, user, body) => {
    open(params, user);
    await screen.findByLabelText('Mesajınız');
    typeMessage('Randevumu değiştirmek istiyorum');
    if (!user) await fillAsGuest();
    send();
    await screen.findByText(new RegExp(SUCCESSMESSAGE_SCREEN));
    expect(sentBody()).toEqual(body);
    const formName = (body as { contactFormSubjectId?: number }).contactFormSubjectId
      ? 'Randevu İşlemleri'
      : undefined;
    expect(screen.getByText(new RegExp(SUCCESSMESSAGE_SCREEN)).props.children).toBe(
      `${SUCCESSMESSAGE_SCREEN} ${JSON.stringify(formName ? { formName } : {})}`,
    );
  });

  it('the option after the hidden subject selects its own subject; the CRM subject stays the opener’s', async () => {
    open({ subjectId: 1, crmSubject: 'RANDEVU' }, AYSE);
    await screen.findByLabelText('Mesajınız');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Konu Başlığınız/ })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: /^Konu Başlığınız/ }));
    expect(actionSheetFake.seen().at(-1)).toEqual({
      title: 'Konuyu Seçin',
      options: ['Randevu İşlemleri', 'Öneri ve Şikayet'],
      cancel: 'Vazgeç',
    });
    act(() => actionSheetFake.choose('Öneri ve Şikayet'));
    typeMessage('Öneri');
    send();
    await screen.findByText(new RegExp(SUCCESSMESSAGE_SCREEN));
    expect(sentBody()).toMatchObject({ contactFormSubjectId: 6, crmSubject: 'RANDEVU' });
  });
});

describe('the contact form checks', () => {
  it.each<[string, Record<string, unknown> | undefined, () => void, string[]]>([
    [
      'an empty guest form',
      undefined,
      () => undefined,
      ['Mesaj alanı zorunludur.', 'Bu alan zorunludur.', 'Bu alan zorunludur.'],
    ],
    [
      'a short guest number',
      undefined,
      () => {
        typeMessage('Merhaba');
        fireEvent.changeText(screen.getByLabelText('Adınız Soyadınız'), 'Mehmet Kaya');
        fireEvent.changeText(screen.getByLabelText('Telefon Numaranız'), '53212');
      },
      ['Geçerli bir telefon numarası girin.'],
    ],
    [
      'a signed-in user without a name on file',
      { ...AYSE, fullName: '' },
      () => typeMessage('Merhaba'),
      ['Bu alan zorunludur.'],
    ],
  ])('%s: says what is missing and sends nothing', async (_case, user, fill, messages) => {
    open({ subjectId: 1 }, user);
    await screen.findByLabelText('Mesajınız');
    fill();
    if (!user) {
      expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Kişisel verilerin korunması bilgilendirmesini onaylıyorum' }),
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Okudum, Onaylıyorum' }));
    }
    send();
    for (const message of new Set(messages)) {
      expect(await screen.findAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(forms()).toHaveLength(0);
  });

  it('a refusal shows the back end’s message, keeps the text, and the form can be sent again', async () => {
    formReply = { body: { status: false, message: 'Mesajınız şu anda kaydedilemedi.' } };
    open({ subjectId: 1 }, AYSE);
    await screen.findByLabelText('Mesajınız');
    typeMessage('Faturamı göremiyorum');
    send();
    expect(await screen.findByText('Mesajınız şu anda kaydedilemedi.')).toBeOnTheScreen();
    expect(screen.getByText('Üzgünüz, mesajınızı \ngönderemedik.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mesajınız')).toHaveDisplayValue('Faturamı göremiyorum');
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    formReply = { body: { status: true, data: { formId: 2 } } };
    send();
    await screen.findByText(new RegExp(SUCCESSMESSAGE_SCREEN));
    expect(forms()).toHaveLength(2);
  });
});
