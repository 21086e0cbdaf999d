// A map region: a point and the span of the map around it. `permission` is false only on a fallback, when
// no device position could be had; callers treat every other answer as a real position.
export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  permission?: false;
};

// The point a caller would rather fall back on than the default one.
export type FallbackPoint = { lat?: number | null; lng?: number | null };
