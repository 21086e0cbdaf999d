import dayjs from 'dayjs';

import type { RelativeCustomer } from '@/api/relatives/types';
import { MY_RELATIVES_SCREEN, SELECT_RELATIVE_APPOINTMENT_SCREEN, BUY_PACKAGE_SELECT_PERSON } from '@/config';
import { codeStepPhoneText } from '@/utils/codeStepPhoneText';

import type { AddRelativeFlowParams } from './AddRelativeFlowParams';
import { isoBirthDate } from './birthDates';

const digits = (value: unknown): string => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

// A phone as the back end takes it: its ten digits, without the mask's blanks or a leading 0 or 90.
export function phoneDigits(value: unknown): string {
  const all = digits(value);
  return all.length > 10 ? all.slice(-10) : all;
}

// The consent code asked again from the relatives list: one step, no flow flag, so it ends back there.
export function consentCodeParams(
  card: RelativeCustomer,
  smsId: unknown,
  userId: number | undefined,
): AddRelativeFlowParams {
  const birth = dayjs(card.customerRelativeBirthDate);
  return {
    customerName: card.customerRelativeFullName,
    smsId: smsId as number,
    relativeIdentityNumber: card.identityNumber,
    relativePhone: card.customerRelativePhone,
    mobilePhone: card.customerRelativePhone,
    relativeTypeId: card.relativeTypeId,
    relativeBirthDate: birth.isValid() ? birth.format('YYYY-MM-DD') : '',
    isUpdate: true,
    currentStep: 1,
    totalStep: 1,
    relativeCustomerId: card.relativeId,
    userId,
  };
}

// After the relative was registered in the second step: the code step of the wizard.
export function addedRelativeParams(
  params: AddRelativeFlowParams,
  reply: { smsId?: unknown; relativeId?: unknown; cepTelSon2Hane?: unknown },
  phone: string,
  userId: number | undefined,
): AddRelativeFlowParams {
  const goToEasyAppointment = params.goToEasyAppointment === true;
  const goToHomeCare = params.goToHomeCare === true;
  return {
    ...params,
    goToEasyAppointment,
    goToRelativeAppointment: params.goToRelativeAppointment === true,
    goToHomeCare,
    smsId: reply.smsId as number,
    // Never the registry's number in full: its masked form, else the number just typed.
    mobilePhone: params.maskPhone ? params.maskPhone : phone,
    relativePhone: phone,
    relativeBirthDate: isoBirthDate(params.relativeBirthDate),
    customerName: params.fullName ?? '',
    relativeCustomerId:
      typeof params.customerId === 'number' ? params.customerId : (reply.relativeId as number),
    userId,
    goBackScreen: goToEasyAppointment
      ? SELECT_RELATIVE_APPOINTMENT_SCREEN
      : goToHomeCare
        ? BUY_PACKAGE_SELECT_PERSON
        : MY_RELATIVES_SCREEN,
    totalStep: params.totalStep ?? 3,
    currentStep: params.currentStep ?? 3,
    showPrice: params.showPrice ?? true,
    isBuyNow: params.isBuyNow ?? false,
    selectItems: params.selectItems ?? [],
    uploadPrescription: params.uploadPrescription ?? {},
    selectPrescription: params.selectPrescription ?? {},
    cepTelSon2Hane: typeof reply.cepTelSon2Hane === 'string' ? reply.cepTelSon2Hane : false,
  };
}

// The phone update's code step: the new number travels on, so the confirmation can carry it.
export function phoneUpdateParams(
  record: Record<string, unknown>,
  phone: string,
  reply: { smsId?: unknown; cepTelSon2Hane?: unknown },
  userId: number | undefined,
): AddRelativeFlowParams {
  return {
    totalStep: 2,
    currentStep: 1,
    goToEasyAppointment: record.goToEasyAppointment === true,
    goToHomeCare: record.goToHomeCare === true,
    smsId: reply.smsId as number,
    mobilePhone: phone,
    relativePhone: phone,
    isUpdate: true,
    customerName: String(record.customerRelativeFullName ?? ''),
    relativeCustomerId: record.relativeId as number,
    relativeIdentityNumber: String(record.identityNumber ?? ''),
    relativeBirthDate: isoBirthDate(String(record.customerRelativeBirthDate ?? '').slice(0, 10)),
    relativeTypeId: record.relativeTypeId as number,
    userId,
    cepTelSon2Hane: typeof reply.cepTelSon2Hane === 'string' ? reply.cepTelSon2Hane : false,
  };
}

export const codeStepDescription = (params: AddRelativeFlowParams): string =>
  `${params.customerName ?? ''}‘in  ${codeStepPhoneText(params)} No’lu telefonuna SMS ile bir doğrulama kodu gönderdik. Devam etmek için doğrulama kodunu girin`;

// What the confirmation sends: the relative's data as the steps gathered them, the date as the back end
// takes it and the phone as its digits.
export function confirmationBody(params: AddRelativeFlowParams, smsCode: string, smsId: unknown) {
  return {
    smsCode,
    smsId: Number(smsId),
    relativeIdentityNumber: String(params.relativeIdentityNumber ?? ''),
    relativePhone: phoneDigits(params.relativePhone),
    relativeTypeId: Number(params.relativeTypeId),
    relativeBirthDate: isoBirthDate(params.relativeBirthDate),
    isUpdate: params.isUpdate === true,
  };
}

// The card's phone row: the last two characters behind the mask, nothing without a phone.
export const cardPhoneText = (phone: unknown): string =>
  typeof phone === 'string' && phone !== '' ? `**** *** ** ${phone.slice(-2)}` : '';
