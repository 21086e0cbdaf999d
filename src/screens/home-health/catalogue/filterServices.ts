import type { HomeHealthServiceTile } from '@/api/homeHealth/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The loaded services whose title holds the search text, by the app's Turkish match. An empty text keeps
// every service.
export function filterServices(
  services: readonly HomeHealthServiceTile[],
  text: string,
): HomeHealthServiceTile[] {
  if (text.trim() === '') return [...services];
  return services.filter(
    (service) => typeof service.title === 'string' && turkishIncludes(service.title, text),
  );
}
