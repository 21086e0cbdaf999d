// What a payment screen hands the 3-D Secure page.
export type SecureScreenParams = {
  // The bank's page as HTML text.
  html: string;
  // "reservation": an appointment (or, with `detail.type` "healthLibrary", a health package); anything
  // else: a home-health order.
  successType?: string;
  // Whose appointment is reloaded after success; empty: the signed-in user's.
  patientId?: number | string;
  // Sent with the reload; empty: the signed-in user's.
  oprKey?: string;
  // The payment screen's own route parameters, whole; they are laid last over the result page's.
  detail?: Record<string, unknown>;
  // The basket as it was when the payment was sent, for the order result.
  basketResult?: Record<string, unknown>;
  isOss?: boolean;
  // Which basket a home-health payment paid.
  isBuyNow?: boolean;
};
