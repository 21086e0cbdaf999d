import { geolocation } from '@/platform/geolocation';

// Ends a watch started by `watchPosition`.
export function clearWatch(watchId: number): void {
  geolocation.clearWatch(watchId);
}
