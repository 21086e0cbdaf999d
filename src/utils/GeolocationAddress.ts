// The address of a position as reverse geocoding gives it: only `city` (the province) and `district`
// are ever filled; the other fields stay empty texts.
export type GeolocationAddress = {
  country: string;
  city: string;
  district: string;
  neighborhood: string;
  address_detail: string;
  apt_no: string;
  build_no: string;
};
