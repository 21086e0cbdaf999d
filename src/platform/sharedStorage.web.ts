import type { SharedStorage } from './sharedStorage';

// The browser tells every other tab of the origin when local storage changes.
export const sharedStorage: SharedStorage = {
  onChange(key, listener) {
    const target = globalThis as {
      addEventListener?: Window['addEventListener'];
      removeEventListener?: Window['removeEventListener'];
    };
    if (!target.addEventListener || !target.removeEventListener) return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key === key && event.storageArea === globalThis.localStorage) listener(event.newValue);
    };
    target.addEventListener('storage', onStorage);
    return () => target.removeEventListener?.('storage', onStorage);
  },
};
