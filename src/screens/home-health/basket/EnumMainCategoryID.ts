// Main-category types, as a basket or order line carries them in `productCategory.mainCategoryType`.
export const EnumMainCategoryID = {
  HomeCareServices: 1,
  HealthTests: 2,
  SupplementaryProducts: 3,
  MedicalDevices: 4,
  SagPakDevices: 5,
} as const;
