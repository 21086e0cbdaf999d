import type { AddressType, AddressUpdate, CustomerAddress, NewAddress } from '@/api/address/types';

// One part of the address form: the main address, or the separate billing address beside it.
export type AddressPart = { name: string; cityId?: number; districtId?: number; address: string };

export type AddressFormValues = {
  addressType: AddressType;
  // 1 "Hizmet Adresimi Kullan", 0 "Farklı Bir Adres Ekle ".
  isBillingAddress: 0 | 1;
  main: AddressPart;
  billing: AddressPart;
};

export type PartErrors = Partial<Record<'name' | 'cityId' | 'districtId' | 'address', string>>;

export const EMPTY_PART: AddressPart = { name: '', address: '' };

export const freshAddForm = (): AddressFormValues => ({
  addressType: 0,
  isBillingAddress: 1,
  main: EMPTY_PART,
  billing: EMPTY_PART,
});

// Whether the form adds a separate billing address beside a service address.
export const addsBilling = (values: AddressFormValues) =>
  values.addressType === 0 && values.isBillingAddress === 0;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// The rules of an address part; the separate billing address is held to them too, since the back end
// cannot deliver an invoice to an address without a city, district or street.
export function partErrors(part: AddressPart): PartErrors {
  const errors: PartErrors = {};
  if (part.name.length > 50) errors.name = 'Adres başlığı en fazla 50 karakterden oluşmalıdır.';
  if (!isId(part.cityId)) errors.cityId = 'İl alanı zorunludur.';
  if (!isId(part.districtId)) errors.districtId = 'İlçe alanı zorunludur.';
  if (part.address.trim() === '') errors.address = 'Açık adres alanı zorunludur.';
  return errors;
}

export const hasErrors = (errors: PartErrors) => Object.keys(errors).length > 0;

// A new city empties the district chosen for the old one.
export const withCity = (part: AddressPart, cityId: number | undefined): AddressPart =>
  part.cityId === cityId ? part : { ...part, cityId, districtId: undefined };

export const mainAddBody = (customerId: number, values: AddressFormValues): NewAddress => ({
  customerId,
  addressType: values.addressType,
  cityId: values.main.cityId as number,
  title: values.main.name,
  districtId: values.main.districtId as number,
  address: values.main.address,
  isBillingAddress: values.addressType === 1,
});

export const billingAddBody = (customerId: number, values: AddressFormValues): NewAddress => ({
  customerId,
  title: values.billing.name,
  addressType: 1,
  cityId: values.billing.cityId as number,
  districtId: values.billing.districtId as number,
  address: values.billing.address,
  isBillingAddress: true,
});

// Stored billing flags come as numbers, texts or truth values.
export const storedFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

export const changeBody = (
  customerId: number,
  stored: CustomerAddress,
  part: AddressPart,
): AddressUpdate => ({
  customerId,
  addressName: part.name,
  addressType: stored.addressType,
  cityId: part.cityId as number,
  districtId: part.districtId as number,
  isBillingAddress: storedFlag(stored.isBillingAddress),
  address: part.address,
  isActive: true,
  id: stored.id,
});
