import type { ComponentType } from 'react';

// The app's own script, asked for once; a fetch that fails is forgotten, so the next call asks again.
let loading: Promise<ComponentType> | undefined;

export function loadApp(): Promise<ComponentType> {
  loading ??= import('./preparedAppRoot').then(
    (m) => m.preparedAppRoot,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
