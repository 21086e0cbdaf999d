/*
 * Answers position requests through the browser's geolocation service, looked up on each call so
 * that a missing navigator gives a failure instead of a crash. Single reads reject on failure,
 * while watches report null to their listener.
 */
import type { GeoCoordinates, Geolocation } from './geolocation';

const service = (): globalThis.Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

const coordinatesOf = (position: GeolocationPosition): GeoCoordinates => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

// The browser asks for the permission itself on the first read, so there is nothing to request ahead.
export const geolocation: Geolocation = {
  async requestPermission() {
    // True means only that the service exists; a refusal shows up later, as a failed read.
    return service() !== undefined;
  },
  getCurrentPosition(request) {
    return new Promise((resolve, reject) => {
      const geo = service();
      if (!geo) {
        reject(new Error('No position service'));
        return;
      }
      // The request's field names are those of the browser's own options, so it is passed on
      // unchanged.
      geo.getCurrentPosition((position) => resolve(coordinatesOf(position)), reject, request);
    });
  },
  watchPosition(request, listener) {
    const geo = service();
    if (!geo) {
      listener(null);
      // No watch was started, and clearWatch ignores negative ids, so callers may clear this one
      // like any other.
      return -1;
    }
    return geo.watchPosition(
      (position) => listener(coordinatesOf(position)),
      () => listener(null),
      request,
    );
  },
  clearWatch(watchId) {
    if (watchId >= 0) service()?.clearWatch(watchId);
  },
};
