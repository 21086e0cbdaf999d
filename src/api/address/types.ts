// 0 service address, 1 billing address.
export type AddressType = 0 | 1;

export type CustomerAddress = {
  id: number;
  // The name the user gave the address.
  title: string;
  addressType: AddressType;
  // The server's text for the kind of address (spelled so).
  adresTypeText?: string;
  address: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  isBillingAddress: boolean;
};

export type NewAddress = {
  customerId: number;
  addressType: AddressType;
  title: string;
  cityId: number;
  districtId: number;
  address: string;
  isBillingAddress: boolean;
};

export type AddressUpdate = {
  id: number;
  customerId: number;
  addressName: string;
  addressType: AddressType;
  cityId: number;
  districtId: number;
  address: string;
  isBillingAddress: boolean;
  isActive: true;
};

export type AddressState = { list: CustomerAddress[] };
