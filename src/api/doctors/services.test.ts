/*
 * Runs the doctor services against a fake HTTP client and compares the request that went out with
 * the expected method, path, parameters or body. The table rows hold functions, not started calls,
 * so that a service first runs inside its test, once the fake is installed. The replies are not
 * looked at. Percent-encoding has a test of its own, because the table sees the parameters while
 * they are still plain values.
 */
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';

import { getDoctorList, getDoctorListByDepartmentIds, getDoctorTitleList, getSingleDoctor } from './services';

describe('doctor services', () => {
  // Must run before any service call, since `fakeHttp.last()` can report only requests that
  // reached the fake.
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'profile with only the doctor leaves hospital and unit empty',
      () => getSingleDoctor({ doctorId: 9 }),
      {
        method: 'GET',
        path: '/Doctor/GetDoctorInfo?doctorId=9&hospitalId=&departmentId=',
        params: undefined,
      },
    ],
    [
      'profile for a hospital and unit',
      () => getSingleDoctor({ doctorId: 9, hospitalId: 1, departmentId: 4 }),
      { path: '/Doctor/GetDoctorInfo?doctorId=9&hospitalId=1&departmentId=4' },
    ],
    [
      'search keeps false and drops empty texts',
      () =>
        getDoctorList({
          query: {
            doctorName: '',
            hospitalId: '',
            titleId: '',
            departmenId: 5,
            pageNumber: 1,
            isPageable: false,
          },
        }),
      {
        method: 'GET',
        path: '/Doctor/GetListDoctor',
        params: { departmenId: 5, pageNumber: 1, isPageable: false },
      },
    ],
    [
      'typed text goes to the client as a parameter, which escapes it',
      () => getDoctorList({ query: { doctorName: 'Ayşe & Can', hospitalId: 0 } }),
      { params: { doctorName: 'Ayşe & Can' } },
    ],
    [
      'article doctors post the record',
      () =>
        getDoctorListByDepartmentIds({
          data: { id: 4, categoryId: 301, hospitalId: 0, departmentIds: [1, 2] },
        }),
      {
        method: 'POST',
        path: 'HealthLibrary/GetDoctorListForLibrary',
        parsedBody: { id: 4, categoryId: 301, hospitalId: 0, departmentIds: [1, 2] },
      },
    ],
    ['all titles', () => getDoctorTitleList(), { path: '/Doctor/GetDoctorTitleList', params: undefined }],
    ['all titles for an empty record', () => getDoctorTitleList({}), { path: '/Doctor/GetDoctorTitleList' }],
    [
      'titles of one hospital and unit',
      () => getDoctorTitleList({ hospitalId: 3, departmentId: 7 }),
      {
        path: 'Doctor/GetDoctorTitleListByHospitalAndDepartment',
        params: { hospitalId: 3, departmentId: 7 },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // A row checks just the fields it names: the one for a hospital and unit gives a path alone
    // and says nothing about the method.
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  it('puts typed search text percent-encoded on the wire', async () => {
    await getDoctorList({ query: { doctorName: 'Ayşe & Can' } });
    // "ş" is two bytes in UTF-8 and so becomes %C5%9F, and the space becomes %20. The "&" has to
    // be %26, or it would end the name there and start another parameter.
    expect(fakeHttp.last().url).toContain('doctorName=Ay%C5%9Fe%20%26%20Can');
  });
});
