import { distanceKm } from './distanceKm';
import { pointOf, type Located } from './pointOf';

type Position =
  { latitude?: number | null; longitude?: number | null; permission?: false } | null | undefined;

// The device position a distance may be measured from: never the fallback point the position layer
// answers with when it knows none.
export function measuredFrom(position: Position): { latitude: number; longitude: number } | null {
  if (!position || position.permission === false) return null;
  return pointOf(position);
}

// Copies of the records, nearest first, each with `kilometer`: the whole kilometres from the device as
// decimal text (halves up). A record without usable coordinates gets no distance and comes after every
// measured one; equal distances keep the list's order. Without a device position the list keeps its
// order and no record gets a distance. The input list is not changed.
export function sortByDistance<T extends Located>(
  list: readonly T[],
  position: Position,
): (T & { kilometer?: string })[] {
  const from = measuredFrom(position);
  const copies = list.map((record) => {
    const { kilometer: _dropped, ...copy } = record as T & { kilometer?: string };
    return copy as T & { kilometer?: string };
  });
  if (!from) return copies;
  const measured = copies.map((record, order) => {
    const point = pointOf(record);
    if (!point) return { record, order, km: Number.POSITIVE_INFINITY };
    const metres = Math.round(distanceKm(from, point) * 1000);
    const km = Math.round(metres / 1000);
    return { record: { ...record, kilometer: String(km) }, order, km };
  });
  measured.sort((a, b) => a.km - b.km || a.order - b.order);
  return measured.map(({ record }) => record);
}
