import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type Props = { persistor: Persistor; children: ReactNode; loading?: ReactNode };

// Draws nothing of the app (only `loading`, if given) until the saved state, secrets included, is back in
// the store.
export function PersistenceGate({ persistor, children, loading = null }: Props) {
  return (
    <PersistGate persistor={persistor} loading={loading}>
      {children}
    </PersistGate>
  );
}
