import { settings } from '@/config/settings';

import type { GeolocationAddress } from './GeolocationAddress';
import { isRecord } from './isRecord';

type Position = { latitude: number; longitude: number };

const emptyAddress = (): GeolocationAddress => ({
  country: '',
  city: '',
  district: '',
  neighborhood: '',
  address_detail: '',
  apt_no: '',
  build_no: '',
});

type Component = { long_name: string; short_name: string; types: string[] };

const componentsOf = (reply: unknown): Component[] => {
  if (!isRecord(reply) || reply.status !== 'OK' || !Array.isArray(reply.results)) return [];
  const first: unknown = reply.results[0];
  if (!isRecord(first) || !Array.isArray(first.address_components)) return [];
  return first.address_components.filter(
    (entry): entry is Component =>
      isRecord(entry) &&
      typeof entry.long_name === 'string' &&
      typeof entry.short_name === 'string' &&
      Array.isArray(entry.types),
  );
};

// The province (`city`) and district of a position, from the geocoding service. It is asked directly,
// never through the API client, so nothing of the back end's headers or tokens goes to it. A reply that
// is not "OK" or a position outside Turkey gives the empty address; a request that fails rejects.
export async function getGeolocation(position: Position): Promise<GeolocationAddress> {
  const query = new URLSearchParams({
    latlng: `${position.latitude},${position.longitude}`,
    key: settings.geocodingKey,
  });
  const response = await fetch(`${settings.geocodingUrl}?${query.toString()}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Reverse geocoding answered ${response.status}`);
  const components = componentsOf(await response.json());
  const address = emptyAddress();
  if (!components.some((component) => component.short_name === 'TR')) return address;
  for (const component of components) {
    if (component.types.includes('administrative_area_level_1')) address.city = component.long_name;
    if (component.types.includes('administrative_area_level_2')) address.district = component.long_name;
  }
  return address;
}
