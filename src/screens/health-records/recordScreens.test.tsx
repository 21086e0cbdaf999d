import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  RELATIVE_BILLS_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
  RELATIVE_VISITS_SCREEN,
  VISITS_SCREEN,
} from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { RelativeBillsScreen } from './bills/RelativeBillsScreen';
import { VisitsScreen } from './visits/VisitsScreen';

const USER = { token: 't', id: 501, patientId: 1001, identityNumber: '18456237994' };
const RELATIVE = {
  identityNumber: '28461593794',
  relativeId: 601,
  patientId: 2001,
  customerRelativeFullName: 'Elif Yılmaz',
  colorCode: '#F29D38',
};
const STEP_UP = { status: true, isSuccess: false, data: 77, mobilePhone: '5321234567', maskMobilePhone: '' };

const sentTo = (part: string) => fakeHttp.sent.filter((request: SentRequest) => request.path.includes(part));

const render = (ui: React.ReactElement, screenName: string, params: object, probes: string[] = []) =>
  renderInKitNavigator(<PortalHost>{ui}</PortalHost>, {
    screenName,
    probes,
    initialParams: params,
    state: { authUser: { user: USER } },
  });

// The probe a navigation landed on, with its parameters read back.
const landed = async (name: string) => {
  const probe = await screen.findByText(new RegExp(`^${name} `));
  return JSON.parse(String(probe.props.children).slice(name.length + 1)) as Record<string, any>;
};

describe('visits and their step-ups', () => {
  beforeEach(() => fakeHttp.install());

  it('asks for the user’s own visits with the user’s identity and every type', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, isSuccess: true, dataObject: [] } }));
    render(<VisitsScreen />, VISITS_SCREEN, {});
    await waitFor(() => expect(sentTo('/Visit/GetVisits')).toHaveLength(1));
    expect(sentTo('/Visit/GetVisits')[0].parsedBody).toEqual({
      identityNumber: USER.identityNumber,
      visitType: [],
    });
    expect(await screen.findByText('Gösterilecek bir ziyaretiniz yok.')).toBeTruthy();
  });

  it('an own step-up returns to the same list with its parameters, not from the hub', async () => {
    fakeHttp.answerWith((request) =>
      request.path.includes('GetVisits') ? { body: STEP_UP } : { body: { status: true, dataObject: [] } },
    );
    render(<VisitsScreen />, VISITS_SCREEN, { patientId: 1001 }, [AUTH_STACK]);
    const params = await landed(AUTH_STACK);
    expect(params.params.smsId).toBe(77);
    expect(params.params.returnPage).toEqual({
      name: 'BOTTOM_TAB_NAVIGATOR',
      params: {
        screen: 'MY_HEALTH_STACK',
        params: { screen: VISITS_SCREEN, initial: false, params: { patientId: 1001, fromHealth: false } },
      },
    });
  });

  it('a relative’s step-up asks for the relative’s consent again and comes back to their visits', async () => {
    fakeHttp.answerWith((request) =>
      request.path.includes('GetVisits')
        ? { body: STEP_UP }
        : { body: { status: true, data: { smsId: 88, token: null, maskMobilePhone: '*** 33' } } },
    );
    // Opened from an earlier consent code: its number must not stand for the new code's.
    render(
      <VisitsScreen />,
      RELATIVE_VISITS_SCREEN,
      { ...RELATIVE, tavrionToken: 'old', smsId: 41, maskMobilePhone: '*** 99' },
      [BOTTOM_TAB_NAVIGATOR, AUTH_STACK],
    );
    const params = await landed(BOTTOM_TAB_NAVIGATOR);
    const code = params.params.params;
    expect(code.smsId).toBe(88);
    expect(code.maskMobilePhone).toBe('*** 33');
    expect(code.continueTo).toEqual({
      screen: RELATIVE_VISITS_SCREEN,
      params: { ...RELATIVE, fromHealth: false },
    });
    expect(sentTo('/Visit/GetVisits')[0].parsedBody).toMatchObject({
      identityNumber: RELATIVE.identityNumber,
      tavrionToken: 'old',
    });
    expect(screen.queryByText(new RegExp(`^${AUTH_STACK} `))).toBeNull();
  });

  it('a relative’s visits without their token send nothing', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, isSuccess: true, dataObject: [] } }));
    render(<VisitsScreen />, RELATIVE_VISITS_SCREEN, RELATIVE);
    expect(await screen.findByText('Yakınınızın hasta kaydı bulunamadı.')).toBeTruthy();
    expect(sentTo('/Visit/GetVisits')).toHaveLength(0);
  });
});

describe('a relative’s invoices', () => {
  beforeEach(() => fakeHttp.install());

  it('opened without their token, checks consent first and sends no invoice request', async () => {
    fakeHttp.answerWith(() => ({ body: { status: false, message: 'Onay yok.' } }));
    render(<RelativeBillsScreen />, RELATIVE_BILLS_SCREEN, RELATIVE);
    await waitFor(() => expect(sentTo('CustomerRelativeCheckTokenHealth')).toHaveLength(1));
    expect(sentTo('CustomerRelativeCheckTokenHealth')[0].path).toContain('relativeCustomerId=601');
    expect(await screen.findByText(/faturalarını görebilmek için/)).toBeTruthy();
    expect(sentTo('GetInvoices')).toHaveLength(0);
  });

  it('a code reply that carries their token opens the invoices without the code screen', async () => {
    fakeHttp.answerWith((request) =>
      request.path.includes('CheckTokenHealth')
        ? { body: { status: false, message: 'Onay yok.' } }
        : request.path.includes('ApprovedCustomerRelativeMobilePhone')
          ? { body: { status: true, data: { smsId: 5, token: 'consented', maskMobilePhone: '555*****33' } } }
          : { body: { status: true, data: [] } },
    );
    render(<RelativeBillsScreen />, RELATIVE_BILLS_SCREEN, RELATIVE, [RELATIVE_SMS_VERIFY_SCREEN]);
    expect(await screen.findByText(/faturalarını görebilmek için/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(sentTo('GetInvoices')).toHaveLength(1));
    expect(sentTo('GetInvoices')[0].parsedBody).toEqual({ customerId: 601 });
    expect(screen.queryByText(new RegExp(`^${RELATIVE_SMS_VERIFY_SCREEN} `))).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal says why',
      { status: 403, body: { status: false, message: 'Bu kişinin faturalarını görüntüleme izniniz yok.' } },
      'Bu kişinin faturalarını görüntüleme izniniz yok.',
    ],
    [
      'a refusal in the envelope says why',
      { body: { status: false, message: 'Fatura bulunamadı.' } },
      'Fatura bulunamadı.',
    ],
    [
      'no answer asks to check the connection',
      { fail: 'timeout' },
      'İnternet bağlantınızı kontrol edip tekrar deneyin.',
    ],
  ])('a failed invoice list: %s', async (_case, answer, shown) => {
    fakeHttp.answerWith(() => answer);
    render(<RelativeBillsScreen />, RELATIVE_BILLS_SCREEN, { ...RELATIVE, tavrionToken: 'rel' });
    // The list waits under the grey layer with its spinner.
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Faturalarınız yüklenemedi')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('with their token, asks for the relative’s invoices by their id alone', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, data: [] } }));
    render(<RelativeBillsScreen />, RELATIVE_BILLS_SCREEN, { ...RELATIVE, tavrionToken: 'rel' });
    await waitFor(() => expect(sentTo('GetInvoices')).toHaveLength(1));
    expect(sentTo('GetInvoices')[0].parsedBody).toEqual({ customerId: 601 });
    expect(sentTo('CustomerRelativeCheckTokenHealth')).toHaveLength(0);
    expect(await screen.findByText('Faturanız Bulunmamaktadır.')).toBeTruthy();
  });
});
