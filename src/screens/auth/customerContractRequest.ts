import type { SignUpContactRecord } from '@/api/auth/types';
import type { PhoneInputValue } from '@/ui/components/phone/PhoneInputValue';

type Facts = {
  isPassport: boolean;
  // The name typed (passport) and the one the identity step answered (identity card).
  name: string;
  fullName?: string;
  identityNumber?: string;
  patientId?: number;
  dogumTarihi?: string;
  phoneNumber: Partial<PhoneInputValue>;
  email: string;
};

// The contact record that opens an account, its keys always in this order.
export function customerContractRequest(facts: Facts): SignUpContactRecord {
  const phone = facts.phoneNumber.phone ?? '';
  const typed = phone !== '';
  return {
    subeId: 0,
    fullName: facts.isPassport ? facts.name : (facts.fullName ?? facts.name),
    telAlanKodu: '',
    isPassport: facts.isPassport,
    tel: '',
    isMailActivation: true,
    hastaId: facts.patientId ?? 0,
    cep: phone.replace(/\s/g, ''),
    cepAlanKodu: typed ? (facts.phoneNumber.countryCode ?? '+90') : '',
    eposta: facts.email,
    nationalityCode: facts.isPassport ? (typed ? (facts.phoneNumber.country ?? 'TR') : '') : 'TR',
    contractId: 0,
    iletisimSekli: { iletisimIzni: 0, email: true, cepTel: true, isTel: true, evTel: true, sms: true },
    identityNumber: facts.identityNumber ?? '',
    passportNumber: facts.identityNumber ?? '',
    birthDate: facts.dogumTarihi ?? '',
  };
}
