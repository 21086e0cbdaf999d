import { geolocation } from '@/platform/geolocation';

import { positionRequest } from './positionRequest';
import type { FallbackPoint, Region } from './Region';
import { regionOf } from './regionOf';

// Calls back with a region on every position update, and with the fallback region on every failed read.
// Asks for no permission. End the watch with `clearWatch`.
export function watchPosition(callback: (region: Region) => void, fallback?: FallbackPoint): number {
  return geolocation.watchPosition(positionRequest, (coordinates) => {
    if (typeof callback === 'function') callback(regionOf(coordinates, fallback));
  });
}
