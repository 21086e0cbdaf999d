import { secureStore } from '@/platform/secureStore';
import { isRecord } from '@/utils/isRecord';

// The identity remembered on this device: the identity number and the birth date ("YYYY-MM-DD"), kept
// as one entry of the secure store.
export type RememberedIdentity = { username: string; password: string };

const KEY = 'tavrion.rememberedIdentity';
// A user name that stands for no remembered identity.
const NOBODY = '_pfo';

// The remembered identity, or null when there is none (or it cannot be read).
export async function readRememberedIdentity(): Promise<RememberedIdentity | null> {
  try {
    const text = await secureStore.get(KEY);
    if (text === null) return null;
    const entry: unknown = JSON.parse(text);
    if (!isRecord(entry) || typeof entry.username !== 'string' || typeof entry.password !== 'string') {
      return null;
    }
    if (entry.username === '' || entry.username === NOBODY) return null;
    return { username: entry.username, password: entry.password };
  } catch {
    return null;
  }
}

export const rememberIdentity = (identity: RememberedIdentity): Promise<void> =>
  secureStore.set(KEY, JSON.stringify(identity));

export const forgetIdentity = (): Promise<void> => secureStore.remove(KEY);
