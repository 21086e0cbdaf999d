import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { LAB_RESULT_DETAIL_SCREEN } from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { fakeHttp } from '@test-utils/fakeHttp';
import { orientationFake } from '@test-utils/fakes/orientation';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { hasHistory, isOutOfRange, labValueText } from './labValueText';
import { LabResultDetailScreen } from './LabResultDetailScreen';

const USER = { id: 501, patientId: 1001, tavrionToken: 'user-token', identityNumber: '18456237994' };
const ENTRY = {
  formId: 1001100,
  itemId: 10011001,
  tenantId: 2,
  hospitalWebId: 11,
  formTarih: '2026-03-05T08:40:00',
  onayTarih: '2026-03-05T16:05:00',
};
const line = (fields: object) => ({
  id: 1,
  test: { value: 'Glukoz' },
  referenceValues: '70 - 100',
  value: 112.5,
  unit: 'mg/dL',
  result: '',
  caution: 'H',
  processDate: '2026-03-05T09:15:00',
  labId: 'GLU',
  hospitalWebId: 11,
  tenantId: 2,
  visit: { key: 1001500 },
  ...fields,
});

describe('the value of a test line', () => {
  it.each([
    // The history is drawn for a value sent as a number only.
    ['a Turkish decimal text with its unit', { value: '4,5', unit: 'mg/dL' }, '4,5 mg/dL', false],
    ['a number in the Turkish way', { value: 1234.5, unit: 'U/L' }, '1.234,5 U/L', true],
    ['0 with a result shows the result', { value: 0, result: 'Negatif' }, 'Negatif', true],
    ['0 without a result shows 0', { value: '0', unit: 'mg/dL', result: '' }, '0', false],
    ['a text result', { value: '', result: 'Pozitif' }, 'Pozitif', false],
    ['a less-than text is shown, not drawn', { value: '<0,5', unit: 'ng/mL' }, '<0,5 ng/mL', false],
    ['nothing at all', { value: null, result: null }, '-', false],
  ])('%s', (_case, fields, shown, chart) => {
    expect(labValueText(fields)).toBe(shown);
    expect(hasHistory(fields)).toBe(chart);
  });

  it.each([
    ['H', true],
    ['L', true],
    ['', false],
    [null, false],
    ['N', false],
  ])('caution %p is out of range: %p', (caution, red) => {
    expect(isOutOfRange({ caution })).toBe(red);
  });
});

const open = (params: object) =>
  renderInKitNavigator(
    <PortalHost>
      <LabResultDetailScreen />
    </PortalHost>,
    {
      screenName: LAB_RESULT_DETAIL_SCREEN,
      probes: [],
      initialParams: params,
      state: { authUser: { user: USER } },
    },
  );

describe('the laboratory result detail', () => {
  beforeEach(() => {
    fakeHttp.install();
    orientationFake.reset();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  it('without a result sends nothing and says so', async () => {
    open({});
    expect(await screen.findByText('Görüntülenecek bir sonuç seçilmedi.')).toBeTruthy();
    expect(fakeHttp.sent).toHaveLength(0);
  });

  it('asks for the lines of the result, opens in portrait and draws the history of a value', async () => {
    fakeHttp.answerWith((request) =>
      request.url.includes('GetLaboratoryResults')
        ? { body: { status: true, dataObject: [line({})] } }
        : {
            body: {
              status: true,
              dataObject: [
                {
                  graphResult: [
                    { date: '2025-03-01', value: '98,0' },
                    { date: '2025-09-01', value: '<0,5' },
                    { date: '2026-03-05', value: '1.112,5' },
                  ],
                },
              ],
            },
          },
    );
    open({ data: ENTRY, tavrionToken: 'user-token' });
    expect(await screen.findByText('112,5 mg/dL')).toBeTruthy();
    expect(screen.getByLabelText('112,5 mg/dL, Referans dışı')).toBeTruthy();
    expect(fakeHttp.sent[0].parsedBody).toEqual({
      identityNumber: '18456237994',
      tavrionToken: 'user-token',
      hospitalId: 11,
      visitId: 1001100,
      tenantId: 2,
    });
    await waitFor(() => expect(orientationFake.history).toEqual(['none', 'portrait']));
    fireEvent.press(screen.getByRole('button', { name: 'Glukoz grafiği' }));
    expect(await screen.findByText('Referans Aralığı')).toBeTruthy();
    expect(fakeHttp.sent[1].parsedBody).toEqual({
      identityNumber: '18456237994',
      labId: 'GLU',
      hospitalId: 11,
      tenantId: 2,
      visitId: 1001500,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yatay Görüntüle' }));
    expect(orientationFake.lock).toBe('landscapeRight');
  });

  it('a history with one readable point gives the one-record toast', async () => {
    fakeHttp.answerWith((request) =>
      request.url.includes('GetLaboratoryResults')
        ? { body: { status: true, dataObject: [line({})] } }
        : {
            body: {
              status: true,
              dataObject: [
                {
                  graphResult: [
                    { date: '2026-03-05', value: '112,5' },
                    { date: '2025-01-01', value: '<0,5' },
                  ],
                },
              ],
            },
          },
    );
    open({ data: ENTRY });
    fireEvent.press(await screen.findByRole('button', { name: 'Glukoz grafiği' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'İşlem için birden fazla kaydınız olmadığından grafik gösterimi yapılamamaktadır.',
      }),
    );
  });
});
