// The query-cache keys of the card payment screens, as the back-end team's screens name them; both card
// screens (video appointment, health package) use the same texts. A contract's key adds to its text the
// contract type, what the text is for and the address it is sent to, so that a sheet never shows the
// text of another purchase.
export const paymentQueryKeys = {
  distanceSalesContract: 'getSingleUsferContract:userContractType=1payment',
  // Followed by "7" for an existing appointment, else "6".
  preInformationForm: 'getSingleUserContract:userCosntr21act21Typ42e=1451paymentty2',
  emailCheck: 'getSingleUserContract:userContractTy5pe=1paymentt:5',
  emailSave: '_queryKeymaila',
  // The home-health card step's three texts: video consultation, distance sales, pre-information form.
  homeHealthDoctorContract: 'getSingleUserContract:userContractType=doc',
  homeHealthDistanceSales: 'getSingleUserContract:userCo5ntractType=1payment',
  homeHealthPreInformation: 'getSingleUserContract:userContractTy5pe=1paymentt:5',
} as const;
