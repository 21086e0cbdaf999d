import type { NewAddress } from '@/api/address/types';
import { yup } from '@/forms/yup';

// The values of the add-address form: a service address, and a billing address of its own when the
// billing choice is 0 ("Farklı Bir Adres Ekle ").
export type AddressFormValues = {
  customerId: number;
  addressName: string;
  addressType: number;
  cityId: number | null;
  districtId: number | null;
  address: string;
  isBillingAddress: number;
  otherAddressName: string;
  otherCityId: number | null;
  otherDistristId: number | null;
  otherAddress: string;
};

export const ADDRESS_USE_TYPES = [
  { label: 'Hizmet Adresimi Kullan', value: 1 },
  { label: 'Farklı Bir Adres Ekle ', value: 0 },
] as const;

export const initialAddressValues = (customerId: number): AddressFormValues => ({
  customerId,
  addressName: '',
  addressType: 0,
  cityId: null,
  districtId: null,
  address: '',
  isBillingAddress: 1,
  otherAddressName: '',
  otherCityId: null,
  otherDistristId: null,
  otherAddress: '',
});

const CITY = 'İl alanı zorunludur.';
const DISTRICT = 'İlçe alanı zorunludur.';
const STREET = 'Açık adres alanı zorunludur.';

const required = (message: string) =>
  yup
    .number()
    .transform((value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined))
    .typeError(message)
    .required(message);

const whenBilling = (schema: import('yup').Schema) =>
  yup.mixed().when('isBillingAddress', { is: 0, then: () => schema, otherwise: (s) => s.nullable() });

// Service city, district and street are required; a chosen billing block needs the same three.
export const addressSchema = yup.object({
  cityId: required(CITY),
  districtId: required(DISTRICT),
  address: yup.string().trim().required(STREET),
  addressType: yup.number().required(),
  isBillingAddress: yup.number().required(),
  otherCityId: whenBilling(required(CITY)),
  otherDistristId: whenBilling(required(DISTRICT)),
  otherAddress: whenBilling(yup.string().trim().required(STREET)),
});

export const serviceRecordOf = (values: AddressFormValues): NewAddress => ({
  customerId: values.customerId,
  addressType: 0,
  title: values.addressName,
  cityId: Number(values.cityId),
  districtId: Number(values.districtId),
  address: values.address,
  isBillingAddress: false,
});

export const billingRecordOf = (values: AddressFormValues): NewAddress => ({
  customerId: values.customerId,
  addressType: 1,
  title: values.otherAddressName,
  cityId: Number(values.otherCityId),
  districtId: Number(values.otherDistristId),
  address: values.otherAddress,
  isBillingAddress: true,
});
