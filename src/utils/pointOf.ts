export type Located = { latitude?: number | string | null; longitude?: number | string | null };

// A coordinate is usable when it is a finite number other than 0: the back end writes 0 (or nothing)
// where it knows no place.
const coordinate = (value: Located['latitude']): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};

// The record's point, when it has usable coordinates: one a distance can be measured to and the way
// shown to. Null otherwise.
export function pointOf(record: Located): { latitude: number; longitude: number } | null {
  const latitude = coordinate(record.latitude);
  const longitude = coordinate(record.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
