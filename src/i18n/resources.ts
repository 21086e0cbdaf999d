import { tr } from './tr';

// The tables that come with the first script, each under the one namespace the app uses: Turkish, the
// app's default language. Any other table is fetched when the device asks for it (`textTableReady`).
export const resources = {
  tr: { translation: tr },
} as const;
