import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AUTH_STACK, SPECIFIC_REPORTS_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { shareFake } from '@test-utils/fakes/share';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { reportKind } from './reportKind';
import { SpecificReportsScreen } from './KindReportsScreen';

const USER = {
  id: 501,
  patientId: 1001,
  tavrionToken: 'user-token',
  fullName: 'Ayşe Yılmaz',
  identityNumber: '18456237994',
};
const PDF = 'JVBERi0xLjQKJSVFT0YK';
const REPORT = {
  id: 100140,
  formId: 1001300,
  itemId: 10013001,
  tenantId: 2,
  hospitalWebId: 11,
  visit: { key: 1001720 },
  formTarih: '2026-02-10T11:30:00',
  onayTarih: '2026-02-16T14:10:00',
  subeAdi: 'Tavrion Merkez Hastanesi',
  servisAdi: 'Patoloji',
  doktorAdi: 'Doç. Dr. Emre Aksoy',
  raporTuru: 'Biyopsi',
  isNerivo: false,
  isChildren: false,
  groupName: 'Meme Biyopsisi',
};

const plain = (request: SentRequest) => JSON.parse(aesPlainText(request.parsedBody as string));
const open = (params: object, lists: object = {}) =>
  renderInKitNavigator(
    <PortalHost>
      <SpecificReportsScreen />
    </PortalHost>,
    {
      screenName: SPECIFIC_REPORTS_SCREEN,
      probes: [AUTH_STACK],
      initialParams: params,
      state: { authUser: { user: USER }, myHealth: lists },
    },
  );

describe('the report kind', () => {
  it.each([
    ['Patoloji', 'Patoloji', 2],
    ['Radyoloji', 'Radyoloji', 3],
    ['', 'Radyoloji', 3],
    [undefined, 'Radyoloji', 3],
    ['patoloji', 'Radyoloji', 3],
  ])('%p asks for %s reports (type %p)', (report, word, reportType) => {
    expect(reportKind(report)).toEqual({ word, reportType });
  });
});

describe('the radiology and pathology reports', () => {
  beforeEach(() => {
    fakeHttp.install();
    shareFake.reset();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  it.each([
    ['Patoloji', { report: 'Patoloji' }, 2],
    ['Radyoloji', { report: '' }, 3],
    ['Radyoloji', {}, 3],
  ])('fetches %s reports by itself with the record token', async (word, params, reportType) => {
    fakeHttp.answerWith(() => ({ body: { isSuccess: true, dataObject: [] } }));
    open(params);
    expect(await screen.findByText(`${word} Raporlarım`)).toBeTruthy();
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(1));
    expect(plain(fakeHttp.sent[0])).toEqual({ patientId: 1001, tavrionToken: 'user-token', reportType });
    expect(await screen.findByText('Herhangi bir sonucunuz bulunmamaktadır.')).toBeTruthy();
    expect(screen.getByPlaceholderText(`${word} Raporlarımda Ara`)).toBeTruthy();
  });

  it('a card opens the report in its sheet, and the sheet shares it under its approval date', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, dataObject: PDF } }));
    open({ report: 'Patoloji', fromHealth: true }, { pathologyList: [REPORT] });
    expect(await screen.findByText('Meme Biyopsisi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Görüntüle' }));
    expect(await screen.findByText('Patoloji Raporu')).toBeTruthy();
    const print = fakeHttp.sent.find((request) => request.url.includes('PrintPathologyResults'));
    expect(print?.parsedBody).toEqual({
      hospitalWebId: 0,
      identityNumber: '18456237994',
      patientId: 1001,
      tenantId: 2,
      processId: 1001300,
      reportId: 1001300,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await waitFor(() =>
      expect(shareFake.files.at(-1)).toMatchObject({
        base64: PDF,
        kind: 'pdf',
        title: '16.02.2026 Patoloji Raporum',
        fileName: 'Patoloji Raporum',
      }),
    );
  });

  it('a report that cannot be fetched says so in the words of its kind', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, dataObject: null } }));
    open({ report: 'Radyoloji', fromHealth: true }, { radiologyList: [{ ...REPORT, groupName: undefined }] });
    fireEvent.press(await screen.findByRole('button', { name: 'İndir' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Radyoloji raporu HBYS sisteminden indirilemedi!',
      }),
    );
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });

  it('a step-up returns to the same kind of reports', async () => {
    fakeHttp.answerWith(() => ({ body: { isSuccess: false, data: 41 } }));
    open({ report: '' });
    const probe = await screen.findByText(new RegExp(`^${AUTH_STACK}`));
    const params = JSON.parse(String(probe.props.children).slice(AUTH_STACK.length + 1));
    expect(params.params.returnPage).toEqual({
      name: 'BOTTOM_TAB_NAVIGATOR',
      params: {
        screen: 'MY_HEALTH_STACK',
        params: {
          screen: SPECIFIC_REPORTS_SCREEN,
          initial: false,
          params: { report: 'Radyoloji', fromHealth: false },
        },
      },
    });
  });
});
