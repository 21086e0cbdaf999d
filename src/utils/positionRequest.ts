import type { PositionRequest } from '@/platform/geolocation';

// A coarse fix is enough for distances and maps; a read gives up after 15 s, and a fix up to 10 s old
// is taken as current.
export const positionRequest: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 15_000,
  maximumAge: 10_000,
};
