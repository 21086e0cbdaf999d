import type { HomeHealthProduct } from '@/api/homeHealth/types';
import {
  BUY_PACKAGE_ADD_DOCTOR_REQUEST,
  BUY_PACKAGE_ADD_PRESCRIPTION,
  BUY_PACKAGE_SELECT_MEDICAL_UNİT,
  BUY_PACKAGE_SELECT_PERSON,
} from '@/config';

export type ServiceEntry = { screen: string; params: Record<string, unknown> };

// The first wizard step of a home service, by its code and the first of its flags that is set; a code
// that is not a home service starts nothing.
export function serviceEntry(categoryCode: string, item: HomeHealthProduct): ServiceEntry | undefined {
  if (!['EVDOK', 'EVHEM', 'EVGOR'].includes(categoryCode)) return undefined;
  const common = {
    currentStep: 1,
    totalStep: 6,
    type: categoryCode,
    selectItems: [item],
    ossActive: item.isOSS,
    showPrice: Number(item.saleType) !== 1,
    isOss: false,
  };
  // Imaging names its service on the person step, whichever step comes first.
  const named = categoryCode === 'EVGOR' ? { ...common, title: item.title } : common;
  if (item.isPrescription) return { screen: BUY_PACKAGE_ADD_PRESCRIPTION, params: named };
  if (item.isDoctorRequest)
    return { screen: BUY_PACKAGE_ADD_DOCTOR_REQUEST, params: { ...common, title: item.title } };
  if (categoryCode === 'EVDOK') {
    return {
      screen: item.skipMedicalUnit ? BUY_PACKAGE_SELECT_PERSON : BUY_PACKAGE_SELECT_MEDICAL_UNİT,
      params: common,
    };
  }
  return { screen: BUY_PACKAGE_SELECT_PERSON, params: named };
}

// The name the service-area note gives the service.
export const serviceAreaName = (categoryCode: string) =>
  categoryCode === 'EVDOK' ? 'Evde Doktor' : categoryCode === 'EVHEM' ? 'Evde Hemşire' : 'Evde Görüntüleme';

// The nurse's time limit: hours when the sample type is 1, else days.
export const resultTimeText = (item: Pick<HomeHealthProduct, 'resultTime' | 'sampleTypes'>) =>
  item.resultTime
    ? `${item.resultTime}${Number(item.sampleTypes) === 1 ? ' Saate Kadar' : ' Güne Kadar'}`
    : '';
