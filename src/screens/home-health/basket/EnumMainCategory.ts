// Category codes of home-health items: a line's `productCategory.code`, a catalogue item's
// `categoryCode` and the purchase wizard's `type` carry them. Device packages ("SAGPAK") are not here.
export const EnumMainCategory = {
  LabPackage: 'LAB',
  HomeHealthDoctor: 'EVDOK',
  HomeHealthNurse: 'EVHEM',
  HomeHealthRadiology: 'EVGOR',
  MedicalDevice: 'TIB',
  Vitamin: 'VIT',
  TestGroup: 'TEST',
  EDoctor: 'EDOK',
} as const;
