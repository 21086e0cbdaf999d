import { PERSIST_KEY } from './persistKey';

type Storage = { getItem(key: string): string | null };

// Whether the saved state says the onboarding has been shown, read straight from the browser's storage
// (where the store is saved) before the store itself exists, so the first frame can be the screen the
// start-up will lead to. Anything unreadable counts as a first launch, as the store would restore it.
export function storedOnboardingSeen(storage: Storage | undefined): boolean {
  try {
    const saved = JSON.parse(storage?.getItem(`persist:${PERSIST_KEY}`) ?? '{}') as { authUser?: unknown };
    if (typeof saved.authUser !== 'string') return false;
    const authUser = JSON.parse(saved.authUser) as { isShowOnBoarding?: unknown } | null;
    return authUser?.isShowOnBoarding === true;
  } catch {
    return false;
  }
}
