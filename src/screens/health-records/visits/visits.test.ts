import type { VisitRecord } from '@/api/myHealth/types';

import { bookAgainParams } from '../bookAgainParams';
import { visitRequest } from './visitRequest';
import { visitSearch } from './visitSearch';

const visit = (id: number, doctor: string, unit: string | undefined, patient: string) =>
  ({
    id,
    physician: { value: doctor },
    department: unit === undefined ? undefined : { value: unit },
    patient: { value: patient },
  }) as unknown as VisitRecord;

const LIST = [
  visit(1, 'Prof. Dr. İlker Şahin', 'Kardiyoloji', 'Ayşe Yılmaz'),
  visit(2, 'Uzm. Dr. Selin Arı', 'E-TİCARET', 'Ayşe Yılmaz'),
  visit(3, 'Dr. Can (Öğr.) Kaya', undefined, 'Elif Yılmaz'),
  visit(4, 'Op. Dr. Işıl Demir', 'Göz Hastalıkları', 'Ayşe Yılmaz'),
];

describe('visit search', () => {
  it.each([
    ['a dotted capital İ by Turkish rules', 'ilker', [1]],
    ['a capital I becomes a dotless ı', 'IŞIL', [4]],
    ['the stored unit value, not the shown one', 'e-ticaret', [2]],
    ['the shown unit name is not searched', 'evde', []],
    ['the patient', 'elif', [3]],
    ['brackets taken literally', '(öğr.)', [3]],
    ['a dot is no wildcard', 'dr.x', []],
    ['an empty text keeps the order', '', [1, 2, 3, 4]],
  ])('%s', (_case, text, ids) => expect(visitSearch(LIST, text).map((entry) => entry.id)).toEqual(ids));
});

describe('the visits request', () => {
  it.each([
    ['the user’s own, every type', {}, [], { identityNumber: '18456237994', visitType: [] }],
    ['the filter leaves out -1', {}, [-1, 3, '2'], { identityNumber: '18456237994', visitType: [3, 2] }],
    [
      'a relative’s with their own token',
      { identityNumber: '28461593794', tavrionToken: 'rel-token' },
      [],
      { identityNumber: '28461593794', visitType: [], tavrionToken: 'rel-token' },
    ],
    [
      'a relative’s consent token under its other name',
      { identityNumber: '28461593794', token: 'rel-token' },
      [1],
      { identityNumber: '28461593794', visitType: [1], tavrionToken: 'rel-token' },
    ],
    ['a relative without a token sends nothing', { identityNumber: '28461593794' }, [], undefined],
  ])('%s', (_case, params, chosen, expected) =>
    expect(visitRequest(params, '18456237994', chosen)).toEqual(expected),
  );
});

describe('booking the doctor again', () => {
  const source = {
    doctorId: 8,
    doctorName: 'Doç. Dr. Murat Öztürk',
    photo: 'https://example.com/8.jpg',
    hospitalId: 1,
    hospitalName: 'Tavrion Ataşehir Hastanesi',
    departmentId: 2,
    departmentName: 'Kardiyoloji',
  };

  it('names the doctor in that hospital and unit, for the user', () =>
    expect(bookAgainParams(source)).toEqual({
      type: 'hospital',
      doctorList: [
        {
          doctorId: 8,
          doctorFullName: 'Doç. Dr. Murat Öztürk',
          photo: 'https://example.com/8.jpg',
          hospitalId: 1,
          mainHospitalId: 1,
          departmentId: 2,
          mainDepartmentId: 2,
          doctorHospitalAndDepartmentList: [
            {
              hospitalId: 1,
              hospitalName: 'Tavrion Ataşehir Hastanesi',
              appointmentDepartmentList: [{ departmentId: 2, departmentName: 'Kardiyoloji' }],
            },
          ],
        },
      ],
    }));

  it('books for the relative served', () => {
    const relative = { identityNumber: '28461593794', patientId: 2001 };
    expect(bookAgainParams(source, relative).relativeCustomer).toBe(relative);
  });
});
