import type { AddBasketDto } from '@/api/basket/types';
import {
  BUY_PACKAGE_SELECT_ADDRESS,
  BUY_PACKAGE_SELECT_DOCTOR,
  BUY_PACKAGE_SELECT_PERSON,
  BUY_PACKAGE_STACK,
} from '@/config';
import { isRecord } from '@/utils/isRecord';

import { AddBasketDto as addBasketDto } from '../basket/AddBasketDto';
import { AddBasketItemDto } from '../basket/AddBasketItemDto';
import type { BuyPackageParams } from './BuyPackageParams';

export const NOBODY = -1;
export const SELF = 0;

const HOME_SERVICES: readonly string[] = ['EVDOK', 'EVHEM', 'EVGOR'];

const idOf = (value: unknown): number | undefined =>
  isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : undefined;

// The big title: what is bought, then the question. A code without a word of its own heads with the
// item's own title, so the question never starts with a blank.
export function personHeading(type: string | undefined, title: string | undefined): string {
  const word =
    type === 'EVDOK'
      ? 'Evde doktor hizmetini'
      : type === 'EVHEM'
        ? 'Evde hemşire hizmetini'
        : type === 'EVGOR'
          ? `${title ?? ''} hizmetini`
          : (title ?? '');
  return `${word.trim()} kimin için almak istiyorsunuz?`.trim();
}

type LineChoice = {
  chosenId: number;
  userId: number;
  params: BuyPackageParams;
  contract?: unknown;
  isBuyNow: boolean;
};

// The basket line both buttons send. A prescription from the user's own records goes only with an
// order for the user.
export function basketLineOf({ chosenId, userId, params, contract, isBuyNow }: LineChoice): AddBasketDto {
  const contractId = idOf(contract);
  const titleId = idOf(params.doctorTitle);
  const departmentId = idOf(params.medicalUnit);
  const prescription =
    chosenId === SELF && isRecord(params.selectPrescription) ? params.selectPrescription : {};
  const documentId = idOf(prescription);
  return addBasketDto({
    customerId: chosenId === SELF ? userId : chosenId,
    categoryCode: params.type ?? '',
    ...(contractId !== undefined ? { contractId } : {}),
    ...(isBuyNow ? { isBuyNow: true } : {}),
    ...(titleId !== undefined ? { titleId } : {}),
    ...(departmentId !== undefined ? { departmentId } : {}),
    items: (params.selectItems ?? []).map((item) =>
      AddBasketItemDto({
        productId: item.id,
        quantity: 1,
        ...(documentId !== undefined ? { documentType: Number(prescription.type), documentId } : {}),
      }),
    ),
  });
}

// Where "Hemen Al" goes on, with the whole record and the step's choices over it.
export function buyNowTarget(params: BuyPackageParams, customerId: number, selectContract: unknown) {
  const name = HOME_SERVICES.includes(params.type ?? '')
    ? BUY_PACKAGE_SELECT_ADDRESS
    : BUY_PACKAGE_SELECT_DOCTOR;
  return {
    name,
    params: {
      ...params,
      isBuyNow: true,
      customerId,
      selectContract: isRecord(selectContract) ? selectContract : {},
      currentStep: (params.currentStep ?? 0) + 1,
    } satisfies BuyPackageParams,
  };
}

// The page a guest comes back to once signed in: this step, with the record it was opened with.
export function personReturnPage(params: BuyPackageParams) {
  return {
    returnPage: {
      name: BUY_PACKAGE_STACK,
      params: { screen: BUY_PACKAGE_SELECT_PERSON, params: JSON.parse(JSON.stringify(params)) as object },
    },
  };
}

// The fields the add-relative flow carries there and back.
export function addRelativeParams(params: BuyPackageParams) {
  const { totalStep, currentStep, showPrice, type, ossActive, title, isBuyNow, selectItems } = params;
  const { doctorTitle, medicalUnit, uploadPrescription, selectPrescription, uploadDoctorRequest } = params;
  return {
    goToHomeCare: true,
    totalStep,
    currentStep,
    showPrice,
    type,
    ossActive,
    title,
    isBuyNow,
    selectItems,
    doctorTitle,
    medicalUnit,
    uploadPrescription,
    selectPrescription,
    uploadDoctorRequest,
  };
}
