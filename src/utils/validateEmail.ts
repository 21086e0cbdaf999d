const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const LOCAL = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const EMAIL = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+[A-Za-z]{2,63}$`);

// Whether the text is a well-formed e-mail address (a name, "@", a domain with a letter-only ending).
// A missing or empty text is not.
export function validateEmail(text: string | null | undefined): boolean {
  if (!text || text.length > 254) return false;
  return EMAIL.test(text);
}
