// `countryCode` is "+90" until a country is chosen from the list, then the country's calling code as
// digits ("90", "49"); `phone` is the number as typed through the mask "999 999 99 99".
export type PhoneInputValue = { countryCode: string; country?: string; phone: string };
