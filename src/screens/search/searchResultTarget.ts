import type { SearchEntry, SearchGroupName } from '@/api/search/types';
import {
  BOTTOM_TAB_NAVIGATOR,
  DISCOVER_STACK,
  DISEASES_TREATMENTS_DETAIL,
  DOCTOR_DETAIL_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  HOSPITAL_DETAIL_SCREEN,
  MEDICAL_UNIT_PROFILE,
  PACKAGE_DETAIL_SCREEN,
  PRODUCT_DETAIL_SCREEN,
  SERVICE_DETAIL_SCREEN,
} from '@/config';
import type { NavigationParams } from '@/navigation/NavigationParams';
import type { RoutePath } from '@/navigation/RoutePath';
import type { RouteOf } from '@/navigation/routeTables';
import { HOME_HEALTH_PAGE_IDS } from '@/navigation/redirect/HOME_HEALTH_PAGE_IDS';
import type { ThemeName } from '@/ui/theme/ThemeName';

export type SearchTarget =
  // A page of the page-redirect table, which names its own path.
  | { kind: 'page'; pageId: number; theme: ThemeName }
  | { kind: 'route'; theme: ThemeName; path: RoutePath; params: NavigationParams };

const stripTags = (text: unknown): string => (typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '');

// Where a result leads and in which look, named from the main stack: a main-app page in the main tab
// bar, a home-health page in the home-health one (each tab bar goes back to the one already on the
// stack, or comes first when the app is in the other mode).
export function searchResultTarget(
  group: SearchGroupName,
  item: SearchEntry,
  _searchType: number,
): SearchTarget | undefined {
  const main = (screen: RouteOf<'discover'>, params: NavigationParams): SearchTarget => ({
    kind: 'route',
    theme: 'default',
    // Each screen of that stack makes a path; the union is not spread over the tuple by itself.
    path: [BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen] as RoutePath,
    params,
  });
  const shop = (screen: RouteOf<'homeHealthDiscover'>, params: NavigationParams): SearchTarget => ({
    kind: 'route',
    theme: 'blue',
    path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen] as RoutePath,
    params,
  });
  switch (group) {
    case 'appPages': {
      const pageId = Number(item.appPageId);
      if (!Number.isFinite(pageId)) return undefined;
      return { kind: 'page', pageId, theme: HOME_HEALTH_PAGE_IDS.includes(pageId) ? 'blue' : 'default' };
    }
    case 'hospitals':
      return main(HOSPITAL_DETAIL_SCREEN, {
        hospital: {
          ...item,
          name: item.name ?? item.departmentName,
          hospitalName: stripTags(item.hospitalName),
          id: item.hospitalId,
        },
      });
    case 'departments':
      return main(MEDICAL_UNIT_PROFILE, {
        medicalUnit: { name: item.departmentName, id: item.departmentId, ...item },
      });
    case 'doctors':
      return main(DOCTOR_DETAIL_SCREEN, {
        doctor: { ...item, id: item.doctorId, fullName: stripTags(item.fullName) },
        selectedHospitalName: item.mainHospitalName,
        selectedUnit: item.mainDepartmentName,
      });
    case 'treatments':
    case 'illnesses':
    case 'technologies':
    case 'healthTests':
    case 'healthGuides':
      return {
        kind: 'route',
        theme: 'default',
        path: [DISEASES_TREATMENTS_DETAIL],
        params: { item: { id: item.healthGuideId, ...item } },
      };
    case 'homeCares':
      return shop(SERVICE_DETAIL_SCREEN, {
        id: item.homeCareId ?? 119,
        categoryCode: item.categoryCode ?? 'EVHEM',
      });
    case 'medicalDevices':
      return shop(PRODUCT_DETAIL_SCREEN, { categoryCode: 'TIB', id: item.medicalDeviceId });
    case 'packages':
      return shop(PACKAGE_DETAIL_SCREEN, { categoryCode: 'LAB', id: item.packageId });
    case 'vitamins':
      return shop(PRODUCT_DETAIL_SCREEN, { categoryCode: 'VIT', id: item.vitaminId });
    default:
      return undefined;
  }
}
