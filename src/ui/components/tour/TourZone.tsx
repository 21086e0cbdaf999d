import { useEffect, type ReactNode } from 'react';

import { tourZones, type TourZoneRecord } from './tourZones';

type Props = TourZoneRecord & { children: ReactNode };

// Marks the view it wraps as one step of a guided tour; the step's record is rebuilt when it changes.
export function TourZone({ tourKey, zone, shape, width, text, children }: Props) {
  useEffect(() => tourZones.put({ tourKey, zone, shape, width, text }), [tourKey, zone, shape, width, text]);
  return children;
}
