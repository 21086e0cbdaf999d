import { secureStore as deviceSecureStore, type SecureStore } from '@/platform/secureStore';
import type { AuthUserState } from '@/state/authUser/AuthUserState';

import { secureUserFields, type SecureUserField } from './secureUserFields';

// The `authUser` slice as written to plain storage: the user without its secrets, and the names of the
// fields that were moved to the secure store (names only, never values).
export type SealedAuthUser = AuthUserState & { secureUserFields?: SecureUserField[] };

type Held = Partial<Record<SecureUserField, string>>;

const keyOf = (field: SecureUserField) => `authUser.${field}`;

// Moves the user's secrets between the persisted `authUser` slice and the secure store: `seal` strips
// them on every write (and updates the secure store in the background), `restore` puts them back while
// the store rehydrates, so the persistence gate opens only once they are back.
export function createSecureUserVault(store: SecureStore = deviceSecureStore) {
  // What the secure store holds, as far as this vault has read or written it.
  let held: Held = {};
  let writes: Promise<void> = Promise.resolve();

  const enqueue = (write: () => Promise<void>) => {
    // Writes run one after another so that a later value never loses to an earlier one.
    writes = writes.then(write).catch((error: unknown) => {
      console.error('A secret could not be written to the secure store', (error as Error)?.name);
    });
  };

  function keepOnly(wanted: Held): void {
    for (const field of secureUserFields) {
      const value = wanted[field];
      if (value === held[field]) continue;
      if (value === undefined) enqueue(() => store.remove(keyOf(field)));
      else enqueue(() => store.set(keyOf(field), value));
    }
    held = { ...wanted };
  }

  function seal(slice: AuthUserState): SealedAuthUser {
    const user = { ...slice.user };
    const wanted: Held = {};
    const moved: SecureUserField[] = [];
    for (const field of secureUserFields) {
      const value = user[field];
      if (value === undefined || value === null) continue;
      wanted[field] = JSON.stringify(value);
      moved.push(field);
      delete user[field];
    }
    keepOnly(wanted);
    return { ...slice, user, secureUserFields: moved };
  }

  async function readAll(): Promise<Held> {
    const found: Held = {};
    for (const field of secureUserFields) {
      try {
        const value = await store.get(keyOf(field));
        if (value !== null) found[field] = value;
      } catch {
        // An unreadable secret counts as lost.
      }
    }
    return found;
  }

  // Gives back the slice with its secrets. When a moved secret is gone (another device, a cleared
  // keychain, a new browser tab) the user record is dropped whole: a user without a token would only be
  // a stale profile. Secrets the slice does not name are removed.
  async function restore(sealed: SealedAuthUser | undefined): Promise<AuthUserState | undefined> {
    held = await readAll();
    const found = held;
    if (!sealed) {
      keepOnly({});
      return undefined;
    }
    const { secureUserFields: moved = [], ...slice } = sealed;
    const user: Record<string, unknown> = { ...slice.user };
    const kept: Held = {};
    try {
      for (const field of moved) {
        const text = found[field];
        if (text === undefined) throw new Error('lost');
        user[field] = JSON.parse(text);
        kept[field] = text;
      }
    } catch {
      keepOnly({});
      return { ...slice, user: {} };
    }
    keepOnly(kept);
    return { ...slice, user };
  }

  // Resolves once every secret write asked for so far has been made.
  const settled = (): Promise<void> => writes;

  return { seal, restore, settled };
}

export type SecureUserVault = ReturnType<typeof createSecureUserVault>;
