import { fakeHttp } from '@test-utils/fakeHttp';

import {
  getHospitalContacts,
  getHospitalDetail,
  getHospitals,
  getMedicalUnitsOfHospital,
  getSingleHospital,
} from './services';

describe('hospital services', () => {
  beforeEach(() => fakeHttp.install());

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
  ])('%s: GET %s', async (_label, call, path) => {
    await call();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path, parsedBody: undefined });
    expect(fakeHttp.last().params).toBeUndefined();
  });

  it('resolves to the reply body', async () => {
    fakeHttp.answerWith({ body: { status: true, data: {} } });
    await expect(getHospitals()).resolves.toEqual({ status: true, data: {} });
  });
});
