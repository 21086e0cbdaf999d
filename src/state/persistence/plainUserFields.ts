// Fields of the signed-in user known to be harmless in plain storage: flags and the name the user sees.
// Every other field (tokens, identity, passport, contact data, and any field the back end adds later)
// goes through the secure store.
export const plainUserFields: readonly string[] = ['fullName', 'registrationStatus'];
