import * as Location from 'expo-location';

export type GeoCoordinates = { latitude: number; longitude: number };
export type PositionRequest = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };
// A position update, or null when the read failed (refusal, time-out, service off).
export type PositionListener = (coordinates: GeoCoordinates | null) => void;

// What the app needs of the device's position service. Reads reject on any failure; callers decide
// what a failure means.
export type Geolocation = {
  requestPermission(): Promise<boolean>;
  getCurrentPosition(request: PositionRequest): Promise<GeoCoordinates | null>;
  watchPosition(request: PositionRequest, listener: PositionListener): number;
  clearWatch(watchId: number): void;
};

const accuracy = (request: PositionRequest) =>
  request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

const coordinatesOf = (location: Location.LocationObject | null): GeoCoordinates | null =>
  location ? { latitude: location.coords.latitude, longitude: location.coords.longitude } : null;

const watches = new Map<number, Location.LocationSubscription | null>();
let nextWatchId = 1;

// Phones: expo-location (when-in-use permission on iOS, fine location on Android).
export const geolocation: Geolocation = {
  async requestPermission() {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition(request) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (recent) return coordinatesOf(recent);
    return coordinatesOf(await Location.getCurrentPositionAsync({ accuracy: accuracy(request) }));
  },
  watchPosition(request, listener) {
    const watchId = nextWatchId++;
    watches.set(watchId, null);
    Location.watchPositionAsync(
      { accuracy: accuracy(request) },
      (location) => listener(coordinatesOf(location)),
      () => listener(null),
    )
      .then((subscription) => {
        if (watches.has(watchId)) watches.set(watchId, subscription);
        else subscription.remove();
      })
      .catch(() => listener(null));
    return watchId;
  },
  clearWatch(watchId) {
    watches.get(watchId)?.remove();
    watches.delete(watchId);
  },
};
