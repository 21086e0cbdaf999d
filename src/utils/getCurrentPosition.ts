import { geolocation, type GeoCoordinates } from '@/platform/geolocation';

import { positionRequest } from './positionRequest';
import type { FallbackPoint, Region } from './Region';
import { regionOf } from './regionOf';

const withinLimit = (read: Promise<GeoCoordinates | null>): Promise<GeoCoordinates | null> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), positionRequest.timeout);
    read.then(
      (coordinates) => {
        clearTimeout(timer);
        resolve(coordinates);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });

// Answers once, always with a region: the device position, or the fallback region (`permission` false)
// when the position is refused, unavailable or not found within 15 s. Callers leave their loading state
// in the callback, so every road leads there.
export async function getCurrentPosition(
  callback?: (region: Region) => void,
  fallback?: FallbackPoint,
): Promise<void> {
  try {
    await geolocation.requestPermission();
  } catch {
    // The dialog could not be shown; the read below fails on its own if the position is denied.
  }
  let coordinates: GeoCoordinates | null = null;
  try {
    coordinates = await withinLimit(geolocation.getCurrentPosition(positionRequest));
  } catch {
    coordinates = null;
  }
  if (typeof callback === 'function') callback(regionOf(coordinates, fallback));
}
