// The record carried through the home-health purchase wizard, step by step. A built test package fills
// the price, the steps and its tests; the other fields come from the pages that start other purchases.
export type BuyPackageParams = {
  totalStep?: number;
  currentStep?: number;
  showPrice?: boolean;
  // "TEST": each entry of `selectItems` becomes a basket line by its id.
  type?: string;
  ossActive?: boolean;
  title?: string;
  isBuyNow?: boolean;
  selectItems?: readonly { id: number }[];
  // The price shown by the wizard for a package the user built.
  fakePrice?: number;
  doctorTitle?: unknown;
  medicalUnit?: unknown;
  uploadPrescription?: unknown;
  selectPrescription?: unknown;
};
