import type { HomeHealthServiceTile } from '@/api/homeHealth/types';

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

// The loaded services whose title holds the search text, both sides lower-cased by Turkish rules; the
// text is matched as it is, so "(", "." or "*" are plain characters. An empty text keeps every service.
export function filterServices(
  services: readonly HomeHealthServiceTile[],
  text: string,
): HomeHealthServiceTile[] {
  if (text === '') return [...services];
  const wanted = lower(text);
  return services.filter(
    (service) => typeof service.title === 'string' && lower(service.title).includes(wanted),
  );
}
