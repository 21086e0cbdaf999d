import type { ComponentType } from 'react';

import { globalPieces } from './globalPieces';

// Puts the app-wide overlays beside a navigator, inside the navigation container, so each exists once for
// the app's lifetime and can navigate. Only the main navigator is wrapped.
export function withGlobalProvider<P extends object>(Wrapped: ComponentType<P>) {
  function WithGlobalProvider(props: P) {
    return (
      <>
        {globalPieces.map((Piece, i) => (
          <Piece key={i} />
        ))}
        <Wrapped {...props} />
      </>
    );
  }
  WithGlobalProvider.displayName = `withGlobalProvider(${Wrapped.displayName ?? Wrapped.name})`;
  return WithGlobalProvider;
}
