import type { BackendModule, ReadCallback } from 'i18next';

// Fetches a text table that did not come with the first script, as a script of its own: the English one,
// only on a device that prefers English.
export const textTableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    if (language !== 'en') {
      callback(null, false);
      return;
    }
    import('./en').then(
      ({ en }) => callback(null, en),
      (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
    );
  },
};
