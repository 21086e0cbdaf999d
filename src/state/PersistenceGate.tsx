import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

type Props = { persistor: Persistor; children: ReactNode };

// Draws nothing until the saved state, secrets included, is back in the store.
export function PersistenceGate({ persistor, children }: Props) {
  return (
    <PersistGate persistor={persistor} loading={null}>
      {children}
    </PersistGate>
  );
}
