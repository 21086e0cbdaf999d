import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { documentPickerFake } from '@test-utils/fakes/documentPicker';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BUY_PACKAGE_ADD_DOCTOR_REQUEST,
  BUY_PACKAGE_ADD_PRESCRIPTION,
  BUY_PACKAGE_SELECT_PERSON,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { BuyPackageAddDoctorRequestForm } from './BuyPackageAddDoctorRequestForm';
import { BuyPackageAddPrescription } from './BuyPackageAddPrescription';

const USER = { token: 't', id: 501, patientId: 1001 };
const PARAMS = {
  currentStep: 1,
  totalStep: 6,
  isOss: false,
  type: 'EVHEM',
  showPrice: true,
  selectItems: [{ id: 702, title: 'Evde Serum Uygulaması', price: 1750 }],
};
const PDF = { uri: 'blob:http://localhost/5c1e', name: 'recete.pdf', base64: 'JVBERi0xLjcK' };
const STORED = {
  id: 31,
  tenantId: 2,
  prescriptionDate: '2026-11-03T10:20:00',
  hospitalName: 'Tavrion Ataşehir Hastanesi',
  department: { value: 'Dahiliye' },
  physician: { value: 'Dr. Selin Aydın' },
  trackingNumber: '3H7K2PQ',
};

function backEnd() {
  fakeHttp.answerWith((request) => {
    if (request.path.includes('GetPrescriptions'))
      return { status: 200, body: { status: true, dataObject: [STORED] } };
    if (request.path.includes('GetPrescriptionLines'))
      return {
        status: 200,
        body: { status: true, dataObject: [{ title: 'İzotonik Sodyum Klorür', route: 'Damar içi' }] },
      };
    return { status: 200, body: { status: true, data: null } };
  });
}

const open = (component: React.ReactElement, screenName: string) =>
  renderInKitNavigator(component, {
    screenName,
    probes: [BUY_PACKAGE_SELECT_PERSON],
    initialParams: PARAMS,
    state: { authUser: { user: USER } },
  });
const onward = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const pickPdf = async (trigger: string) => {
  documentPickerFake.willReturn({ cancelled: false, file: PDF });
  fireEvent.press(await screen.findByText(trigger));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Dosyalardan Seç' }));
  await screen.findByText('recete.pdf');
};

describe('the upload steps', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    documentPickerFake.reset();
    backEnd();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('prescription: a PDF with a message goes on to the person step one step later, without its content', async () => {
    open(<BuyPackageAddPrescription />, BUY_PACKAGE_ADD_PRESCRIPTION);
    expect(await screen.findByText('Reçete Ekleme (1/6)')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Devam' });
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Evet' }));
    await pickPdf('Telefonumdan Ekle');
    fireEvent.changeText(
      screen.getByLabelText('Mesajınız (İsteğe Bağlı)'),
      'Sabah saatlerini tercih ederim.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BUY_PACKAGE_SELECT_PERSON));
    expect(onward()).toMatchObject({
      ...PARAMS,
      currentStep: 2,
      uploadPrescription: {
        name: 'recete.pdf',
        path: PDF.uri,
        type: 'pdf',
        description: 'Sabah saatlerini tercih ederim.',
      },
      selectPrescription: {},
    });
    expect(JSON.stringify(onward())).not.toContain(PDF.base64);
    // The list is the user's own, asked for without an identity number.
    const list = fakeHttp.sent.find((request) => request.path.includes('GetPrescriptions'))!;
    expect(list.parsedBody).toEqual({});
  });

  it('prescription: a stored one is chosen through its detail; "Hayır" afterwards takes nothing on', async () => {
    open(<BuyPackageAddPrescription />, BUY_PACKAGE_ADD_PRESCRIPTION);
    fireEvent.press(await screen.findByRole('radio', { name: 'Evet' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Reçetelerimden Ekle' }));
    fireEvent.press(await screen.findByText('3H7K2PQ'));
    await waitFor(() =>
      expect(fakeHttp.sent.some((request) => request.path.includes('GetPrescriptionLines'))).toBe(true),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(await screen.findByText('İzotonik Sodyum Klorür')).toBeTruthy();
    expect(screen.getAllByText('3H7K2PQ').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Bu Reçeteyi Seç' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Devam' })).toBeEnabled());

    fireEvent.press(screen.getByRole('radio', { name: 'Hayır' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BUY_PACKAGE_SELECT_PERSON));
    expect(onward()).toMatchObject({ uploadPrescription: {}, selectPrescription: {} });
  });

  it('doctor request: "Evet" opens the chooser at once; the form goes on to the person step', async () => {
    open(<BuyPackageAddDoctorRequestForm />, BUY_PACKAGE_ADD_DOCTOR_REQUEST);
    expect(await screen.findByText('Doktor İstek Formu Ekleme (1/6)')).toBeTruthy();
    await pickPdf('Evet');
    expect(screen.getByText('Doktor istek formu ekle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BUY_PACKAGE_SELECT_PERSON));
    expect(onward()).toMatchObject({
      currentStep: 2,
      uploadDoctorRequest: { name: 'recete.pdf', path: PDF.uri, type: 'pdf', description: '' },
    });
  });
});
