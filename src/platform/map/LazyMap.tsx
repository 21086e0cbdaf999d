import { lazy, Suspense } from 'react';

import type { MapViewProps } from './MapTypes';

const MapView = lazy(() => import('./MapView').then((m) => ({ default: m.MapView })));

// The map with a script of its own: screens draw it through this, so the map's code (and, on phones,
// the native maps library) arrives only when a map is shown. Until then the space stays empty.
export function LazyMap(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <MapView {...props} />
    </Suspense>
  );
}
