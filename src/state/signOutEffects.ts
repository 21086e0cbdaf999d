// What else must forget the user at sign-out, besides the store (the query cache …). Each effect runs
// once after every sign-out, the forced one after a 401 included.
export const signOutEffects = new Set<() => void>();
