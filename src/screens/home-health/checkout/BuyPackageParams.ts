// The record carried through the home-health purchase wizard: every step reads it, adds its own choice
// and hands the whole record on. It lives only in route parameters; the store holds nothing of the wizard.
export type BuyPackageParams = {
  // Category code of what is bought: "LAB", "TEST" (a package the user built), "EVDOK", "EVHEM", "EVGOR",
  // "VIT", "TIB", "SAGPAK" or another product category code.
  type?: string;
  // A display word for the item ("Laboratuvar Paketi", "Test Paketi", the service's own title …).
  title?: string;
  // What is being bought; for "TEST" the chosen lab tests, each a basket line by its id.
  selectItems?: readonly { id: number; [key: string]: unknown }[];
  totalStep?: number;
  currentStep?: number;
  // False when the item is sold on request: no price, and the slot step completes without a card.
  showPrice?: boolean;
  // The person step offers the private-insurance / contracted-institution choice.
  ossActive?: boolean;
  // An institution pays for the order.
  isOss?: boolean;
  // The buy-now basket (true) or the ordinary basket (false).
  isBuyNow?: boolean;
  // For whom: the user's own id or the chosen relative's id.
  customerId?: number;
  selectContract?: unknown;
  doctorTitle?: unknown;
  medicalUnit?: unknown;
  uploadPrescription?: unknown;
  selectPrescription?: unknown;
  uploadDoctorRequest?: unknown;
  doctor?: unknown;
  customerAddress?: unknown;
  isVitamin?: boolean;
  // The price shown for a package the user built (no step reads it).
  fakePrice?: number;
  // The slot the slot step stored ("YYYY-MM-DD HH:mm"), for the result when the order cannot be read.
  appointmentDate?: string;
  // An existing unpaid order, paid again from its detail page.
  orderNumber?: string;
  orderId?: number;
};
