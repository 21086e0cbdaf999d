import type { GeoCoordinates } from '@/platform/geolocation';

import type { FallbackPoint, Region } from './Region';

const DELTA = 0.004;
const DEFAULT_POINT = { latitude: 41.00119806958939, longitude: 28.85486412040397 };

const hasCoordinates = (value: GeoCoordinates | null | undefined): value is GeoCoordinates =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

// The region of a device position, or, when there is none, the fallback region: the caller's point
// where it gives one (a zero counts as not given), else a fixed point in Istanbul.
export function regionOf(position: GeoCoordinates | null | undefined, fallback?: FallbackPoint): Region {
  if (hasCoordinates(position)) {
    return { ...position, latitudeDelta: DELTA, longitudeDelta: DELTA };
  }
  return {
    latitude: fallback?.lat || DEFAULT_POINT.latitude,
    longitude: fallback?.lng || DEFAULT_POINT.longitude,
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
    permission: false,
  };
}
