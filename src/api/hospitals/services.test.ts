import { recordHttp as fakeHttp } from '@test-utils/recordHttp';

import {
  getHospitalContacts,
  getHospitalDetail,
  getHospitals,
  getMedicalUnitsOfHospital,
  getSingleHospital,
} from './services';

describe('hospital services', () => {
  const http = fakeHttp();
  afterAll(() => http.restore());

  it.each<[string, () => Promise<unknown>, string]>([
    ['list without a flag leaves the value empty', () => getHospitals(), '/Hospital/GetList?isAppointment='],
    ['list with an empty record too', () => getHospitals({}), '/Hospital/GetList?isAppointment='],
    [
      'list of bookable hospitals',
      () => getHospitals({ isAppointment: true }),
      '/Hospital/GetList?isAppointment=true',
    ],
    ['one hospital', () => getSingleHospital({ hospitalId: 3 }), '/Hospital/GetHospital?hospitalId=3'],
    ['detail', () => getHospitalDetail({ hospitalId: 3 }), '/Hospital/GetHospitalDetail?hospitalId=3'],
    [
      'units',
      () => getMedicalUnitsOfHospital({ hospitalId: 3 }),
      '/Hospital/GetMedicalUnitList?hospitalId=3',
    ],
    [
      'contracts',
      () => getHospitalContacts({ hospitalId: 3 }),
      '/Hospital/GetContactsByHospitalId?hospitalId=3',
    ],
  ])('%s: GET %s', async (_label, call, url) => {
    await call();
    expect(http.last()).toMatchObject({ method: 'GET', url, body: undefined });
    expect(http.last().params).toBeUndefined();
  });

  it('resolves to the reply body', async () => {
    await expect(getHospitals()).resolves.toEqual({ status: true, data: {} });
  });
});
