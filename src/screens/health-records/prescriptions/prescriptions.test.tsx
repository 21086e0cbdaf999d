import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PRESCRIPTION_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { prescriptionIds, togglePrescriptionOption } from './prescriptionFilter';
import { PrescriptionsScreen } from './PrescriptionsScreen';

const USER = { id: 501, patientId: 1001, identityNumber: '18456237994', fullName: 'Ayşe Yılmaz' };
const PRESCRIPTION = {
  id: 100170,
  tenantId: 2,
  prescriptionDate: '2026-01-20T10:15:00',
  hospitalName: 'Tavrion Merkez Hastanesi',
  department: { value: 'Kardiyoloji' },
  physician: { value: 'Prof. Dr. İsmail Öztürk' },
  trackingNumber: '3K9T2LM',
};

describe('the prescription filter', () => {
  const h1 = { id: '11', title: 'Merkez', hospitalName: 'Merkez' };
  const h2 = { id: '12', title: 'Ataşehir', hospitalName: 'Ataşehir' };
  const u1 = { id: '40', title: 'Kardiyoloji', departmentName: 'Kardiyoloji' };

  it('keeps any number of options, a second tap removing one', () => {
    const chosen = [h1, h2, u1].reduce(togglePrescriptionOption, [] as (typeof h1)[]);
    expect(chosen).toHaveLength(3);
    expect(togglePrescriptionOption(chosen, h2)).toEqual([h1, u1]);
  });

  it.each([
    ['both groups', [1, 2, 3], { departmentIds: [40], hospitalIds: [11, 12] }],
    ['only the date group', [3], { departmentIds: [], hospitalIds: [] }],
    ['only hospitals', [2], { departmentIds: [], hospitalIds: [11, 12] }],
  ])('sends whole-number ids for %s', (_case, selected, ids) => {
    expect(prescriptionIds([h1, h2, u1], selected)).toEqual(ids);
  });
});

describe('the prescriptions', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  const open = () =>
    renderInKitNavigator(
      <PortalHost>
        <PrescriptionsScreen />
      </PortalHost>,
      { screenName: PRESCRIPTION_SCREEN, probes: [], state: { authUser: { user: USER } } },
    );

  it("lists the user's prescriptions and opens one's medicines with no invented dosage", async () => {
    fakeHttp.answerWith((request) => {
      if (request.url.includes('GetPrescriptions'))
        return { body: { status: true, dataObject: [PRESCRIPTION] } };
      if (request.url.includes('GetPrescriptionLines'))
        return { body: { status: true, dataObject: [{ title: 'Beloc Zok 50 mg', route: 'Ağızdan' }] } };
      return { body: { status: true, dataObject: { 11: 'Tavrion Merkez Hastanesi' } } };
    });
    open();
    fireEvent.press(await screen.findByText('3K9T2LM'));
    expect(await screen.findByText('Beloc Zok 50 mg')).toBeTruthy();
    expect(screen.getByText('Ağızdan')).toBeTruthy();
    for (const invented of ['Günlük', 'Kullanım Periyodu', 'Doz', 'Kullanım Sayısı']) {
      expect(screen.queryByText(invented)).toBeNull();
    }
    expect(fakeHttp.sent[0].parsedBody).toEqual({ identityNumber: '18456237994' });
    const detail = fakeHttp.sent.find((request) => request.url.includes('GetPrescriptionLines'));
    expect(detail?.parsedBody).toEqual({ prescriptionId: 100170, tenantId: 2, download: false });
  });

  it('a detail that cannot be fetched says so', async () => {
    fakeHttp.answerWith((request) =>
      request.url.includes('GetPrescriptionLines')
        ? { status: 500, body: { status: false } }
        : {
            body: {
              status: true,
              dataObject: request.url.includes('GetPrescriptions') ? [PRESCRIPTION] : {},
            },
          },
    );
    open();
    fireEvent.press(await screen.findByText('3K9T2LM'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: expect.stringContaining('Reçete detayı') }),
      ),
    );
  });

  it.each([
    ['ismail', 1],
    ['İSMAİL', 1],
    ['(', 0],
    ['.', 1],
  ])('the search %p lists %p', async (search, count) => {
    fakeHttp.answerWith((request) => ({
      body: { status: true, dataObject: request.url.includes('GetPrescriptions') ? [PRESCRIPTION] : {} },
    }));
    open();
    await screen.findByText('3K9T2LM');
    fireEvent.changeText(screen.getByPlaceholderText('Reçetelerimde Ara'), search);
    expect(screen.queryAllByText('3K9T2LM')).toHaveLength(count);
  });
});
