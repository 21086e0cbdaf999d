import { secureStore as deviceSecureStore, type SecureStore } from '@/platform/secureStore';
import type { AuthUserState } from '@/state/authUser/AuthUserState';

import { plainUserFields } from './plainUserFields';

// The `authUser` slice as written to plain storage: the user with only its plain fields, and the names
// of the fields that were moved to the secure store (names only, never values).
export type SealedAuthUser = AuthUserState & { secureUserFields?: string[] };

type Held = Record<string, string>;

// Fields that were kept secret before the allowlist; their entries are cleaned up like any other.
const EARLIER_SECRET_FIELDS = [
  'token',
  'refreshToken',
  'tavrionToken',
  'identityNumber',
  'birthDate',
  'mobilePhone',
];

const keyOf = (field: string) => `authUser.${field}`;
// A secure-store key takes letters, digits and "_" only; a field named otherwise is not persisted at all.
const storable = (field: string) => /^[A-Za-z0-9_]{1,64}$/.test(field);

const isEmptyUser = (user: object | undefined) => !user || Object.keys(user).length === 0;

// Moves the user's secrets between the persisted `authUser` slice and the secure store: `seal` strips
// them on every write (and updates the secure store in the background), `restore` puts them back while
// the store rehydrates, so the persistence gate opens only once they are back.
//
// The secure store belongs to one browser tab, the plain storage to all of them. A tab that finds the
// persisted user but not its secrets (a second tab) starts as a guest and writes back the other tab's
// record untouched until it signs in itself; `follow` keeps that record current.
export function createSecureUserVault(store: SecureStore = deviceSecureStore) {
  // What the secure store holds, as far as this vault has read or written it.
  let held: Held = {};
  let writes: Promise<void> = Promise.resolve();
  // Another tab's signed-in user, while this tab is a guest.
  let othersUser: Pick<SealedAuthUser, 'user' | 'secureUserFields'> | undefined;

  const enqueue = (write: () => Promise<void>) => {
    // Writes run one after another so that a later value never loses to an earlier one.
    writes = writes.then(write).catch((error: unknown) => {
      console.error('A secret could not be written to the secure store', (error as Error)?.name);
    });
  };

  function keepOnly(wanted: Held): void {
    for (const field of new Set([...Object.keys(held), ...Object.keys(wanted)])) {
      const value = wanted[field];
      if (value === held[field]) continue;
      if (value === undefined) enqueue(() => store.remove(keyOf(field)));
      else enqueue(() => store.set(keyOf(field), value));
    }
    held = { ...wanted };
  }

  function seal(slice: AuthUserState): SealedAuthUser {
    if (othersUser && isEmptyUser(slice.user)) return { ...slice, ...othersUser };
    othersUser = undefined;
    const user: Record<string, unknown> = {};
    const wanted: Held = {};
    const moved: string[] = [];
    for (const [field, value] of Object.entries(slice.user)) {
      if (value === undefined) continue;
      if (plainUserFields.includes(field)) {
        user[field] = value;
      } else if (storable(field)) {
        wanted[field] = JSON.stringify(value);
        moved.push(field);
      }
    }
    keepOnly(wanted);
    return { ...slice, user, secureUserFields: moved };
  }

  async function readAll(fields: Iterable<string>): Promise<Held> {
    const found: Held = {};
    for (const field of fields) {
      if (!storable(field)) continue;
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
  // keychain, a new browser tab) this tab starts without the user: a user without a token would only be
  // a stale profile. Secrets the slice does not name are removed.
  async function restore(sealed: SealedAuthUser | undefined): Promise<AuthUserState | undefined> {
    const moved = sealed?.secureUserFields ?? [];
    held = await readAll(new Set([...moved, ...EARLIER_SECRET_FIELDS]));
    const found = held;
    if (!sealed) {
      keepOnly({});
      return undefined;
    }
    const { secureUserFields: _moved, ...slice } = sealed;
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
      follow(sealed);
      return { ...slice, user: {} };
    }
    keepOnly(kept);
    return { ...slice, user };
  }

  // Another tab wrote the persisted user: while this tab is a guest, that is the record it writes back.
  function follow(sealed: SealedAuthUser | undefined): void {
    othersUser =
      sealed && (sealed.secureUserFields?.length ?? 0) > 0
        ? { user: sealed.user, secureUserFields: sealed.secureUserFields }
        : undefined;
  }

  // Resolves once every secret write asked for so far has been made.
  const settled = (): Promise<void> => writes;

  return { seal, restore, follow, settled };
}

export type SecureUserVault = ReturnType<typeof createSecureUserVault>;
