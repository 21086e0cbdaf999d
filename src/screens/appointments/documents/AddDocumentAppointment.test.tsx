/*
 * Drives the documents screen of an appointment from the outside: HTTP, the file picker and
 * sharing are fakes, and the tests press buttons and then look at the requests sent, the toasts
 * and the list. Each test sets its answers before opening the screen, since the list is requested
 * on opening. The cases follow a document through listing, uploading, viewing, sharing and
 * deleting. Counting the list requests shows whether an action made the screen load the list
 * again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { documentPickerFake } from '@test-utils/fakes/documentPicker';
import { shareFake } from '@test-utils/fakes/share';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { APPOINTMENT_ADD_DOCUMENT_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { AddDocumentAppointment } from './AddDocumentAppointment';

const USER = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz', oprKey: 'k' };
const PDF = 'JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PD4+CmVuZG9iago=';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const LISTED = {
  id: 71,
  tavrionFileName: 'Kan Tahlili',
  fileDescription: 'Açlık şekeri',
  createdAt: '2026-12-04T10:15:00',
};
/**
 * Shares everything with the first document but id and name, so the tests can tell the two apart
 * by name on screen and by id in the request.
 */
const PICTURE = { ...LISTED, id: 72, tavrionFileName: 'Röntgen' };
/**
 * Placed in the store as an already loaded report of something else; it must not show up on this
 * screen.
 */
const STALE = { ...LISTED, id: 9, tavrionFileName: 'Başka randevunun dokümanı' };
const PARAMS = {
  rndId: 480010,
  patientId: 1001,
  doctorDetail: { doctorFullName: 'Dr. Burak Şahin' },
};

type Answers = Record<string, (request: SentRequest) => { status?: number; body?: unknown }>;

/**
 * The first key contained in the address decides the answer. A request that matches none gets a
 * successful empty reply, so a test has to name just the endpoints it cares about.
 */
function answer(answers: Answers) {
  fakeHttp.answerWith((request) => {
    const key = Object.keys(answers).find((path) => request.url.includes(path));
    return key ? answers[key](request) : { body: { status: true, data: {} } };
  });
}

const listed = (list: unknown[]) => () => ({ body: { status: true, data: { list } } });
/**
 * Chooses by the end of the address: an id of 71 gets the PDF content, anything else the picture.
 * Both replies carry it in the same field, so the screen has to tell them apart by the content.
 */
const byId = (request: SentRequest) =>
  request.url.endsWith('=71')
    ? { body: { ...LISTED, tavrionFileData: PDF } }
    : { body: { ...PICTURE, tavrionFileData: PNG } };

const open = (params: object = PARAMS) =>
  // The app draws sheets through the root's portal host, outside the screen's own views.
  renderInKitNavigator(
    <PortalHost>
      <AddDocumentAppointment />
    </PortalHost>,
    {
      screenName: APPOINTMENT_ADD_DOCUMENT_SCREEN,
      probes: [],
      initialParams: params,
      state: { authUser: { user: USER }, myHealth: { reports: [STALE] } },
    },
  );

const sentTo = (path: string) => fakeHttp.sent.filter((request) => request.url.includes(path));
/**
 * Flattens the form into a plain object that can be compared. Anything that is not text becomes
 * 'FILE', since the tests check the fields around the file and not its content.
 */
const fields = (request: SentRequest) =>
  Object.fromEntries(
    [...(request.body as FormData).entries()].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : 'FILE',
    ]),
  );

/**
 * Walks the whole upload: add, choose the phone as source, choose files, optionally type a
 * message, send. The picker's answer has to be set first, because it is used as soon as the menu
 * item is pressed.
 */
async function pickAndSend(name: string, message?: string) {
  documentPickerFake.willReturn({
    cancelled: false,
    file: { uri: 'file:///tahlil.pdf', name, mimeType: 'application/pdf', size: 40, base64: PDF },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Ekle' }));
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Telefonumdan Doküman Ekle' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Dosyalardan Seç' }));
  const sheet = await screen.findByLabelText('Seçilen doküman');
  if (message !== undefined)
    fireEvent.changeText(within(sheet).getByPlaceholderText('Mesajınız (İsteğe Bağlı)'), message);
  // The screen has an "Ekle" button as well, so the search is limited to the sheet; the press here
  // sends the file.
  fireEvent.press(within(sheet).getByRole('button', { name: 'Ekle' }));
}

describe('the documents of an appointment', () => {
  beforeEach(() => {
    fakeHttp.install();
    documentPickerFake.reset();
    shareFake.reset();
    // The toast is replaced by a function that does nothing, so the tests can read its calls
    // without anything being drawn. mockClear drops calls left from an earlier test, which the
    // "not called" checks depend on.
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  // Both rows expect the same request: the list depends on the appointment's id, and a different
  // patientId changes nothing in it.
  it.each([
    ['own appointment', 1001],
    ["a relative's appointment", 2001],
  ])(
    'asks for the list of the appointment by its id (%s), never showing another list',
    async (_label, patientId) => {
      answer({ GetReportList: listed([LISTED]) });
      open({ ...PARAMS, patientId });
      // Checked right after opening, before the reply has been awaited, which is when a list left
      // in the store would be visible.
      expect(screen.queryByText('Başka randevunun dokümanı')).toBeNull();
      expect(await screen.findByText('Kan Tahlili')).toBeTruthy();
      expect(screen.getByText('04 Aralık 2026')).toBeTruthy();
      expect(sentTo('GetReportList')[0].params).toEqual({ apointmentId: 480010 });
    },
  );

  it('sends the picked file with the message, then shows the new list', async () => {
    // The variable is replaced when the upload is answered, and the list answer reads it at
    // request time. Passing listed(list) directly would keep the first, empty array, and the new
    // document would never appear.
    let list: unknown[] = [];
    answer({
      GetReportList: () => listed(list)(),
      CustomerAppointmentAttachmentAdd: () => {
        list = [LISTED];
        return { body: { status: true, data: { uploadedCount: 1 } } };
      },
    });
    open();
    await pickAndSend('tahlil.pdf', 'Son tahlilim');
    await waitFor(() => expect(sentTo('CustomerAppointmentAttachmentAdd')).toHaveLength(1));
    // Picker name, typed message, patient and appointment travel as indexed model fields; the ids
    // are expected as text because form fields are strings.
    expect(fields(sentTo('CustomerAppointmentAttachmentAdd')[0])).toMatchObject({
      'model[0].tavrionFileName': 'tahlil.pdf',
      'model[0].fileDescription': 'Son tahlilim',
      'model[0].patientId': '1001',
      'model[0].appointmentId': '480010',
    });
    expect(await screen.findByText('Kan Tahlili')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Tebrikler, dokümanlarınızı başarıyla ekledik.' }),
    );
  });

  // Both refusals arrive with a normal HTTP status, so the failure is read from status false in
  // the body. The server's message is shown when there is one, else the screen's own text.
  it.each([
    [
      'a refusal with its message',
      { body: { status: false, message: 'Dosya çok büyük.' } },
      'Dosya çok büyük.',
    ],
    [
      'a refusal without one',
      { body: { status: false } },
      'Üzgünüz, Dokümanlar iletilemedi lütfen daha sonra tekrar deneyin.',
    ],
  ])('an upload answered with %s is a failure', async (_label, reply, text) => {
    answer({ GetReportList: listed([]), CustomerAppointmentAttachmentAdd: () => reply });
    open();
    await pickAndSend('tahlil.pdf');
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The single request is the one from opening: after a failed upload the list is not loaded
    // again.
    expect(sentTo('GetReportList')).toHaveLength(1);
  });

  it('views each document as what its content is, fetching it once', async () => {
    answer({ GetReportList: listed([LISTED, PICTURE]), GetReportById: byId });
    open();
    const card = async (name: string) => screen.findByLabelText(`${name} dokümanı`);
    fireEvent.press(within(await card('Kan Tahlili')).getByRole('button', { name: 'Görüntüle' }));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // More than one "Kapat" button can be on screen, so the last one is pressed, which is taken to
    // belong to the viewer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kapat' }).at(-1)!);
    fireEvent.press(within(await card('Kan Tahlili')).getByRole('button', { name: 'Görüntüle' }));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // The document was opened twice, but its content was requested once, so the second view uses
    // what the first one fetched.
    expect(sentTo('GetReportById')).toHaveLength(1);

    fireEvent.press(within(await card('Röntgen')).getByRole('button', { name: 'Görüntüle' }));
    const picture = await screen.findByLabelText('Röntgen');
    // The first document's sheet may still be sliding away with its PDF view on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('pdf-view')).toBeNull(), { timeout: 5000 });
    expect(picture).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(shareFake.files).toHaveLength(1));
    // The kind is expected to be png although the listed entry differs from the PDF one just in id
    // and name, so it has to come from the fetched content.
    expect(shareFake.files[0]).toMatchObject({
      kind: 'png',
      title: 'Röntgen',
      message: 'Raporum: Röntgen',
      base64: PNG,
    });
  });

  it('shares a document selected from the list by fetching it, never as a prescription', async () => {
    answer({ GetReportList: listed([LISTED]), GetReportById: byId });
    open();
    const card = await screen.findByLabelText('Kan Tahlili dokümanı');
    // The delete sheet is opened and cancelled first, so the test also shows that a cancelled
    // deletion leaves the document there to be selected and shared.
    fireEvent.press(within(card).getByRole('button', { name: 'Sil' }));
    const sheet = await screen.findByLabelText('Dokümanınızı silmek üzeresiniz.');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Vazgeç' }));
    fireEvent.press(within(card).getByRole('button', { name: 'Kan Tahlili' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Paylaş' }));
    await waitFor(() => expect(shareFake.files).toHaveLength(1));
    expect(shareFake.files[0]).toMatchObject({ kind: 'pdf', base64: PDF });
    // Looks through the addresses of all requests sent during the test, so a prescription call at
    // any step would fail it.
    expect(fakeHttp.sent.map((request) => request.url).join(' ')).not.toMatch(/Prescription/i);
  });

  it.each([
    ['a deletion', { body: { status: true, data: null } }, true],
    ['a failed deletion', { status: 500, body: {} }, false],
  ])('%s', async (_label, reply, deleted) => {
    answer({ GetReportList: listed([LISTED]), DeleteFile: () => reply });
    open();
    fireEvent.press(
      within(await screen.findByLabelText('Kan Tahlili dokümanı')).getByRole('button', { name: 'Sil' }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Dokümanı Sil' }));
    await waitFor(() => expect(sentTo('DeleteFile')).toHaveLength(1));
    // The end anchor matters: it rejects a longer id such as 710 and any further parameter.
    expect(sentTo('DeleteFile')[0].url).toMatch(/DeleteFile\?id=71$/);
    if (deleted) {
      await waitFor(() => expect(sentTo('GetReportList')).toHaveLength(2));
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Dokümanınız başarıyla silindi.' });
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Dokümanı Sil' })).toBeNull());
    } else {
      // Nothing happens on screen that could be awaited after a failure, so the test waits a short
      // while to give a wrong close or reload time to show.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The sheet stays open after a failure, so the user can press delete again, and the list is
      // not requested a second time.
      expect(screen.getByRole('button', { name: 'Dokümanı Sil' })).toBeTruthy();
      expect(sentTo('GetReportList')).toHaveLength(1);
    }
  });
});
