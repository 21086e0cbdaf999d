// The key the store is saved under in device storage (as `persist:<key>`).
export const PERSIST_KEY = 'root';
