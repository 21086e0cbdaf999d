import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { HEALTH_PACKAGES_LIST_SCREEN, HEALTH_PACKAGES_SCREEN, HEALTH_PACKAGE_DETAIL_SCREEN } from '@/config';

import { HealthPackagesListScreen } from './HealthPackagesListScreen';
import { HealthPackagesScreen } from './HealthPackagesScreen';

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { status: true, data } });
const CATEGORY = { id: 11, parentId: 139, categoryName: 'Kadın Sağlığı', categoryImage: '' };
const TILE = { id: 1, title: 'Kadın Check-Up', coverPhoto: '' };

type Routes = Record<string, (request: SentRequest) => FakeAnswer>;
const backEnd = (routes: Routes) =>
  fakeHttp.answerWith((request) => {
    const route = Object.keys(routes).find((path) => request.path.includes(path));
    return route ? routes[route](request) : ok([]);
  });

const openCatalogue = () =>
  renderInKitNavigator(<HealthPackagesScreen />, {
    screenName: HEALTH_PACKAGES_SCREEN,
    probes: [HEALTH_PACKAGES_LIST_SCREEN],
  });
const openList = (params: object = {}) =>
  renderInKitNavigator(<HealthPackagesListScreen />, {
    screenName: HEALTH_PACKAGES_LIST_SCREEN,
    probes: [HEALTH_PACKAGE_DETAIL_SCREEN, HEALTH_PACKAGES_SCREEN],
    initialParams: { title: 'Kadın Sağlığı', categoryId: 11, ...params },
  });

describe('the package catalogue and list', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    [
      'an empty category reply leaves the grid empty',
      () => {
        backEnd({ GetMainCategories: () => ok([]) });
        openCatalogue();
      },
      async () => expect(await screen.findByText('Sağlık Paketleri')).toBeTruthy(),
    ],
    [
      'an empty package reply leaves the grid empty',
      () => {
        backEnd({ GetPackages: () => ok({ services: [] }) });
        openList({ hospitalId: 2, hospitalName: 'Tavrion Bakırköy Hastanesi' });
      },
      async () => expect(await screen.findByText('Kadın Sağlığı')).toBeTruthy(),
    ],
    [
      'an empty hospital reply opens the sheet with its header only',
      () => {
        backEnd({ GetMainCategories: () => ok([CATEGORY]), GetHospitalsByCategoryId: () => ok([]) });
        openCatalogue();
      },
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Kadın Sağlığı' }));
        const sheet = await screen.findByLabelText('Hastane seçin');
        expect(within(sheet).getByText('Sağlık paketi almak istediğiniz hastanemizi seçin.')).toBeTruthy();
        expect(
          within(sheet)
            .queryAllByRole('button')
            .map((button) => button.props.accessibilityLabel),
        ).toEqual(['Kapat']);
        // Its close icon closes it, and the tile opens it again.
        fireEvent.press(within(sheet).getByRole('button', { name: 'Kapat' }));
        await waitFor(() => expect(screen.queryByLabelText('Hastane seçin')).toBeNull());
        fireEvent.press(screen.getByRole('button', { name: 'Kadın Sağlığı' }));
        expect(await screen.findByLabelText('Hastane seçin')).toBeTruthy();
      },
    ],
    [
      'a failed hospital request opens the sheet saying so, with a retry',
      () => {
        backEnd({
          GetMainCategories: () => ok([CATEGORY]),
          GetHospitalsByCategoryId: () => ({ status: 200, body: { status: false, messages: ['Hata'] } }),
        });
        openCatalogue();
      },
      async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Kadın Sağlığı' }));
        expect(await screen.findByText('Hastaneler yüklenemedi.')).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
        await waitFor(() =>
          expect(
            fakeHttp.sent.filter((request) => request.path.includes('GetHospitalsByCategoryId')),
          ).toHaveLength(2),
        );
      },
    ],
  ])('%s', async (_name, arrange, check) => {
    arrange();
    await check();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Yükleniyor' })).toBeNull());
    await waitFor(() => expect(screen.queryByText(/bulunmuyor|bulunamadı/)).toBeNull());
  });

  it('without a hospital, the list’s sheet orders by the reply’s kilometres and opens the row’s package', async () => {
    const hospitals = [
      { id: 4, hospitalName: 'Tavrion Maslak Hastanesi', kilometer: '', title: 'Kadın Check-Up M' },
      { id: 2, hospitalName: 'Tavrion Bakırköy Hastanesi', kilometer: '12', title: 'Kadın Check-Up B' },
      { id: 5, hospitalName: 'Tavrion Kartal Hastanesi', title: 'Kadın Check-Up K' },
      { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi', kilometer: '3', title: 'Kadın Check-Up A' },
    ];
    backEnd({ GetPackages: () => ok({ services: [TILE] }), GetHospitalsByPackageId: () => ok(hospitals) });
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Kadın Check-Up' }));
    const sheet = await screen.findByLabelText('Hastane seçin');
    const rows = within(sheet)
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityLabel !== 'Kapat');
    // Each row is named by what it shows, the hospital first.
    expect(rows.map((row) => within(row).getByText(/Hastanesi$/).props.children)).toEqual([
      'Tavrion Ataşehir Hastanesi',
      'Tavrion Bakırköy Hastanesi',
      'Tavrion Maslak Hastanesi',
      'Tavrion Kartal Hastanesi',
    ]);
    expect(within(rows[0]).getByText('3 km')).toBeTruthy();
    expect(within(rows[1]).getByText('12 km')).toBeTruthy();
    expect(within(rows[2]).queryByText(/km/)).toBeNull();
    expect(within(rows[3]).queryByText(/km/)).toBeNull();
    fireEvent.press(rows[1]);
    const detail = await screen.findByText(new RegExp(`^${HEALTH_PACKAGE_DETAIL_SCREEN}`));
    expect(JSON.parse(detail.props.children.replace(`${HEALTH_PACKAGE_DETAIL_SCREEN} `, ''))).toEqual({
      title: 'Kadın Check-Up B',
      hospitalName: 'Tavrion Bakırköy Hastanesi',
      id: 1,
      categoryId: 11,
      hospitalId: 2,
    });
  });
});
