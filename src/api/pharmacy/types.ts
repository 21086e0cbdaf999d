// The pharmacy service names places by Turkish name and slug; its replies are bare lists.
export type PharmacyCity = { sehirAd: string; sehirSlug: string };
export type PharmacyDistrict = { ilceAd: string; ilceSlug: string };

export type PickerItem = { label: string; value: string };

export type Pharmacy = {
  id?: number;
  pharmacyName: string;
  dutyPharmacy: boolean;
  latitude: number;
  longitude: number;
  address: string;
  phone: string;
};

export type PharmacyState = {
  cities: PickerItem[];
  // The position reply as it comes; no screen reads it.
  mapPharmacies: unknown;
};

export type CityQuery = { city: string };
export type CityDistrictQuery = { city: string; district: string };
export type PositionQuery = { latitude: number; longitude: number };
