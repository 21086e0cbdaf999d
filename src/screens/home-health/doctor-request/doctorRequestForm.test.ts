import { Platform } from 'react-native';

import { chosenSlotOf } from './chosenSlotOf';
import { doctorRequestForm } from './doctorRequestForm';
import { doctorRequestParts } from './doctorRequestParts';
import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';

const PDF = 'JVBERi0xLjQKJcOkw7zDtsOf';
const file = { name: 'istek formu (1).pdf', path: 'blob:http://localhost/abc', type: 'pdf' };
const full: DoctorRequestFlowParams = {
  file,
  description: 'Açlık şekeri de bakılsın',
  customerId: 1001,
  contractId: 7,
  doctor: { id: 42, fullName: 'Dr. Ayşe Kaya' },
  customerAddress: {
    id: 8001,
    title: 'Ev',
    addressType: 0,
    address: 'Bağdat Cd. 5',
    cityId: 34,
    cityName: 'İstanbul',
    districtId: 1,
    districtName: 'KADIKÖY',
    isBillingAddress: false,
  },
};
const slot = { day: '2027-03-05', hour: '10:00' };
const names = (params: DoctorRequestFlowParams) => doctorRequestParts(params, slot).map(([name]) => name);

describe('the doctor-request form', () => {
  it('sends every part in the back end’s order, numbers as decimal text', () => {
    expect(doctorRequestParts(full, slot)).toEqual([
      ['File', file],
      ['OrderNote', 'Açlık şekeri de bakılsın'],
      ['CustomerId', '1001'],
      ['ContractId', '7'],
      ['DoctorId', '42'],
      ['AppointmentDate', '2027-03-05 10:00'],
      ['CustomerAddressId', '8001'],
    ]);
  });

  it.each<[string, DoctorRequestFlowParams, string[]]>([
    [
      'no doctor, institution or note',
      { ...full, doctor: null, contractId: undefined, description: undefined },
      ['File', 'OrderNote', 'CustomerId', 'AppointmentDate', 'CustomerAddressId'],
    ],
    [
      'zeros and empty texts',
      { ...full, contractId: 0, doctor: { id: 0, fullName: '' }, description: '' },
      ['File', 'OrderNote', 'CustomerId', 'AppointmentDate', 'CustomerAddressId'],
    ],
    ['nothing chosen at all', {}, ['File', 'OrderNote', 'AppointmentDate']],
  ])('leaves out what is missing: %s', (_label, params, expected) => {
    expect(names(params)).toEqual(expected);
    const parts = doctorRequestParts(params, slot);
    expect(parts.find(([name]) => name === 'OrderNote')?.[1]).toBe(params.description ?? '');
  });

  it('goes for a relative under the relative’s id', () => {
    expect(doctorRequestParts({ ...full, customerId: 7003 }, slot)).toContainEqual(['CustomerId', '7003']);
  });

  it('in the browser the file is a Blob of the content with its real type and a clean name', () => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const form = doctorRequestForm(full, slot, PDF, new Date(2027, 2, 5, 9, 8, 7));
      const sent = form.get('File') as File;
      expect(sent).toBeInstanceOf(Blob);
      expect(sent.type).toBe('application/pdf');
      expect(sent.size).toBe(18);
      expect(sent.name).toBe('istek_formu_1.pdf');
      expect(form.get('OrderNote')).toBe('Açlık şekeri de bakılsın');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});

describe('a pressed slot', () => {
  // The day strip hands a day record, the month sheet a date text; the back end's days are Turkey's, so
  // the device's zone must not move them, whichever zone it is in.
  it.each([
    ['the strip, a day record at midnight', { day: '2027-03-05T00:00:00', times: [] }],
    ['the strip, a day record with Turkey’s offset', { day: '2027-03-05T00:00:00+03:00', times: [] }],
    ['the month sheet, a date text', '2027-03-05'],
  ])('gives the same appointment date from %s', (_label, selectedDay) => {
    const chosen = chosenSlotOf({
      selectedHour: '10:00',
      selectedDay,
      selectedSlot: { from: '10:00', to: '12:00' },
    });
    expect(doctorRequestParts(full, chosen)).toContainEqual(['AppointmentDate', '2027-03-05 10:00']);
  });
});
