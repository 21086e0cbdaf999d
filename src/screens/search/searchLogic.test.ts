import { appendMore, itemText, shownGroups } from './searchGroups';
import { searchResultTarget } from './searchResultTarget';

const group = (order: number, count: number, list: string, items: object[] = [{ id: 1, t: 'x' }]) => ({
  listTitle: `G${order}`,
  listCount: count,
  itemOrder: order,
  [list]: items,
});

describe('result groups', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'ordered by itemOrder',
      { doctors: group(3, 1, 'doctorList'), hospitals: group(1, 1, 'hospitalList') },
      ['hospitals', 'doctors'],
    ],
    [
      'ties keep the reply order',
      {
        vitamins: group(2, 1, 'vitaminList'),
        doctors: group(2, 1, 'doctorList'),
        appPages: group(1, 1, 'appPageList'),
      },
      ['appPages', 'vitamins', 'doctors'],
    ],
    [
      'groups with listCount 0 are left out',
      { doctors: group(1, 0, 'doctorList'), illnesses: group(2, 4, 'illnesseList') },
      ['illnesses'],
    ],
    [
      'all empty: nothing',
      { doctors: group(1, 0, 'doctorList'), hospitals: group(2, 0, 'hospitalList') },
      [],
    ],
    ['unknown keys and a bare text are ignored', { foo: group(1, 3, 'fooList'), status: true }, []],
  ])('%s', (_name, reply, keys) => {
    expect(shownGroups(reply).map((g) => g.key)).toEqual(keys);
  });

  it('reads the stems spelt with a final e', () => {
    const [shown] = shownGroups({
      technologies: group(1, 2, 'technologieList', [{ healthGuideId: 4, name: 'Robotik' }]),
    });
    expect(shown.items).toEqual([{ healthGuideId: 4, name: 'Robotik' }]);
  });

  it('more results append to the groups both share and keep the shown counts', () => {
    const shown = shownGroups({
      doctors: group(1, 6, 'doctorList', [{ d: 1 }]),
      hospitals: group(2, 2, 'hospitalList', [{ h: 1 }]),
    });
    const next = appendMore(shown, {
      doctors: { ...group(9, 99, 'doctorList', [{ d: 2 }]) },
      vitamins: group(1, 1, 'vitaminList'),
    });
    expect(next.map((g) => [g.key, g.count, g.order, g.items])).toEqual([
      ['doctors', 6, 1, [{ d: 1 }, { d: 2 }]],
      ['hospitals', 2, 2, [{ h: 1 }]],
    ]);
  });

  it.each([
    [{ departmentId: 3, departmentName: '<b>Kardiyoloji</b>' }, '<b>Kardiyoloji</b>'],
    [{ appPageId: 12 }, ''],
    [{ a: 1, b: 7 }, '7'],
  ])('the row text is the second field: %j', (item, text) => {
    expect(itemText(item)).toBe(text);
  });
});

describe('where a result leads', () => {
  const shop = (screen: string, params: object) => ({
    path: ['EVDE_SAGLİK_BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', screen],
    params,
  });
  const discover = (screen: string, params: object) => ({
    path: ['BOTTOM_TAB_NAVIGATOR', 'DISCOVER_STACK', screen],
    params,
  });

  it.each<[string, Parameters<typeof searchResultTarget>, object]>([
    [
      'a home-health page id: blue, nothing first',
      ['appPages', { appPageId: 43 }, 1],
      { kind: 'page', pageId: 43, theme: 'blue' },
    ],
    [
      'another page id from home-health search: the main look',
      ['appPages', { appPageId: 12 }, 2],
      { kind: 'page', pageId: 12, theme: 'default' },
    ],
    [
      'another page id from the general search',
      ['appPages', { appPageId: 12 }, 1],
      { kind: 'page', pageId: 12, theme: 'default' },
    ],
    [
      'a vitamin from the general search opens in the home-health tab bar',
      ['vitamins', { vitaminId: 8 }, 1],
      { kind: 'route', theme: 'blue', ...shop('productDetailScreen', { categoryCode: 'VIT', id: 8 }) },
    ],
    [
      'a home care without id',
      ['homeCares', {}, 2],
      { kind: 'route', theme: 'blue', ...shop('serviceDetailScreen', { id: 119, categoryCode: 'EVHEM' }) },
    ],
    [
      'a device',
      ['medicalDevices', { medicalDeviceId: 5 }, 2],
      { kind: 'route', theme: 'blue', ...shop('productDetailScreen', { categoryCode: 'TIB', id: 5 }) },
    ],
    [
      'a package',
      ['packages', { packageId: 6 }, 2],
      { kind: 'route', theme: 'blue', ...shop('packageDetailScreen', { categoryCode: 'LAB', id: 6 }) },
    ],
    [
      'a doctor: tags stripped from the name',
      [
        'doctors',
        {
          doctorId: 9,
          fullName: 'Dr. <b>Ali</b>',
          mainHospitalName: 'Ataşehir',
          mainDepartmentName: 'Kardiyoloji',
        },
        1,
      ],
      {
        kind: 'route',
        theme: 'default',
        ...discover('doctorDetailScreen', {
          doctor: {
            doctorId: 9,
            id: 9,
            fullName: 'Dr. Ali',
            mainHospitalName: 'Ataşehir',
            mainDepartmentName: 'Kardiyoloji',
          },
          selectedHospitalName: 'Ataşehir',
          selectedUnit: 'Kardiyoloji',
        }),
      },
    ],
    [
      'a hospital from home-health search opens in the main tab bar',
      ['hospitals', { hospitalId: 2, hospitalName: '<em>Bursa</em>', departmentName: 'Göz' }, 2],
      {
        kind: 'route',
        theme: 'default',
        ...discover('hospitalDetailScreen', {
          hospital: { hospitalId: 2, hospitalName: 'Bursa', departmentName: 'Göz', name: 'Göz', id: 2 },
        }),
      },
    ],
    [
      'a unit',
      ['departments', { departmentId: 3, departmentName: 'Göz' }, 1],
      {
        kind: 'route',
        theme: 'default',
        ...discover('medicalUnitProfile', {
          medicalUnit: { name: 'Göz', id: 3, departmentId: 3, departmentName: 'Göz' },
        }),
      },
    ],
    [
      'an illness',
      ['illnesses', { healthGuideId: 4, name: 'Grip' }, 1],
      {
        kind: 'route',
        theme: 'default',
        path: ['diseasesTreatmentsDetail'],
        params: { item: { id: 4, healthGuideId: 4, name: 'Grip' } },
      },
    ],
  ])('%s', (_name, args, expected) => {
    expect(searchResultTarget(...args)).toEqual(expected);
  });
});
