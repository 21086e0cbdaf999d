// The call-centre number as people read it: "444 08 28" for a seven-digit short number, a landline or
// mobile number in its usual groups, anything else as it is.
export function callCentreDisplay(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (digits.length === 7) return `${digits.slice(0, 3)} ${digits.slice(3, 5)} ${digits.slice(5)}`;
  if (digits.length === 10)
    return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8)}`;
  return number;
}
