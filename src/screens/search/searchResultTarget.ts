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
import { HOME_HEALTH_PAGE_IDS } from '@/navigation/redirect/HOME_HEALTH_PAGE_IDS';
import type { ThemeName } from '@/ui/theme/ThemeName';


export type SearchTarget =
  // A page of the page-redirect table.
  | { kind: 'page'; pageId: number; theme: ThemeName; before?: string }
  | { kind: 'route'; theme: ThemeName; before?: string; name: string; params: NavigationParams };

const stripTags = (text: unknown): string => (typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '');

const inTab = (tabs: string, stack: string, screen: string, params: NavigationParams) => ({
  name: tabs,
  params: { screen: stack, params: { screen, params, initial: false } },
});

// Where a result leads, in which theme, and which tab bar must come first.
export function searchResultTarget(
  group: SearchGroupName,
  item: SearchEntry,
  searchType: number,
): SearchTarget | undefined {
  const toMain = searchType !== 1 ? BOTTOM_TAB_NAVIGATOR : undefined;
  const toHomeHealth = searchType === 1 ? EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR : undefined;
  const main = (screen: string, params: NavigationParams): SearchTarget => ({
    kind: 'route',
    theme: 'default',
    before: toMain,
    ...inTab(BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen, params),
  });
  const shop = (screen: string, params: NavigationParams): SearchTarget => ({
    kind: 'route',
    theme: 'blue',
    before: toHomeHealth,
    ...inTab(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, screen, params),
  });
  switch (group) {
    case 'appPages': {
      const pageId = Number(item.appPageId);
      if (!Number.isFinite(pageId)) return undefined;
      return HOME_HEALTH_PAGE_IDS.includes(pageId)
        ? { kind: 'page', pageId, theme: 'blue' }
        : { kind: 'page', pageId, theme: 'default', before: toMain };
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
        before: toMain,
        name: DISEASES_TREATMENTS_DETAIL,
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
