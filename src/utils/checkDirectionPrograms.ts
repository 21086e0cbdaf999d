import { Platform } from 'react-native';

import { linking } from '@/platform/linking';

import { pointOf } from './pointOf';

export type DirectionProgram = { key: string; schema: string };
export type DirectionPrograms = Record<string, DirectionProgram>;
export type Destination = {
  lat?: number | string | null;
  long?: number | string | null;
  label?: string | null;
};

const mainMapSchema = (lat: number, long: number, label: string): string => {
  if (Platform.OS === 'ios') return `maps:0,0?q=${label}@${lat},${long}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${lat},${long}(${label})`;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${long}#map=17/${lat}/${long}`;
};

const OTHER_APPS = [
  {
    label: 'Yandex Harita',
    key: 'yandex',
    probe: 'yandexmaps://',
    schema: (lat: number, long: number) => `yandexmaps://build_route_on_map?lat_to=${lat}&lon_to=${long}`,
  },
  {
    label: 'Yandex Navigasyon',
    key: 'yandex_navigasyon',
    probe: 'yandexnavi://',
    schema: (lat: number, long: number) => `yandexnavi://build_route_on_map?lat_to=${lat}&lon_to=${long}`,
  },
  {
    label: 'Google Harita',
    key: 'google',
    probe: 'comgooglemaps://',
    schema: (lat: number, long: number) => `comgooglemaps://?q=${lat},${long}&zoom=14&views=traffic`,
  },
] as const;

const canOpen = async (url: string): Promise<boolean> => {
  try {
    return await linking.canOpenURL(url);
  } catch {
    return false;
  }
};

// The map apps that can show the way to a destination, by menu label, each with the address that opens
// it there. The label is percent-encoded and the coordinates must be numbers, so a destination's text
// can never change the address; without usable coordinates no app is offered.
export async function checkDirectionPrograms({ lat, long, label }: Destination): Promise<DirectionPrograms> {
  const point = pointOf({ latitude: lat, longitude: long });
  if (point === null) return {};
  const { latitude, longitude } = point;
  const programs: DirectionPrograms = {
    Harita: { key: 'main', schema: mainMapSchema(latitude, longitude, encodeURIComponent(label ?? '')) },
  };
  for (const app of OTHER_APPS) {
    if (await canOpen(app.probe)) {
      programs[app.label] = { key: app.key, schema: app.schema(latitude, longitude) };
    }
  }
  return programs;
}
