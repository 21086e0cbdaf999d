import type { FastifyInstance } from 'fastify';

type Place = {
  lat: number;
  lng: number;
  country: [string, string];
  province: string;
  district?: string;
};

// A few places the stand-in knows: Turkish provinces with a district each (every district of the pharmacy
// service among them) and some cities abroad; a
// position is answered with the nearest one within reach, like the public service's first result.
const PLACES: Place[] = [
  { lat: 41.0082, lng: 28.9784, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Fatih' },
  { lat: 40.9923, lng: 29.0277, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Kadıköy' },
  { lat: 39.9334, lng: 32.8597, country: ['Türkiye', 'TR'], province: 'Ankara', district: 'Çankaya' },
  { lat: 38.4237, lng: 27.1428, country: ['Türkiye', 'TR'], province: 'İzmir', district: 'Konak' },
  { lat: 40.1885, lng: 29.061, country: ['Türkiye', 'TR'], province: 'Bursa', district: 'Osmangazi' },
  { lat: 36.8969, lng: 30.7133, country: ['Türkiye', 'TR'], province: 'Antalya', district: 'Muratpaşa' },
  { lat: 37.0, lng: 35.3213, country: ['Türkiye', 'TR'], province: 'Adana', district: 'Seyhan' },
  { lat: 40.9923, lng: 29.1244, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Ataşehir' },
  { lat: 40.9812, lng: 28.8736, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Bakırköy' },
  { lat: 41.043, lng: 29.007, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Beşiktaş' },
  { lat: 41.026, lng: 29.016, country: ['Türkiye', 'TR'], province: 'İstanbul', district: 'Üsküdar' },
  { lat: 39.98, lng: 32.864, country: ['Türkiye', 'TR'], province: 'Ankara', district: 'Keçiören' },
  { lat: 39.97, lng: 32.81, country: ['Türkiye', 'TR'], province: 'Ankara', district: 'Yenimahalle' },
  { lat: 38.4597, lng: 27.0998, country: ['Türkiye', 'TR'], province: 'İzmir', district: 'Karşıyaka' },
  { lat: 38.469, lng: 27.221, country: ['Türkiye', 'TR'], province: 'İzmir', district: 'Bornova' },
  { lat: 40.2154, lng: 28.9417, country: ['Türkiye', 'TR'], province: 'Bursa', district: 'Nilüfer' },
  { lat: 36.87, lng: 30.64, country: ['Türkiye', 'TR'], province: 'Antalya', district: 'Konyaaltı' },
  { lat: 39.9055, lng: 41.2658, country: ['Türkiye', 'TR'], province: 'Erzurum' },
  { lat: 52.52, lng: 13.405, country: ['Deutschland', 'DE'], province: 'Berlin' },
  { lat: 37.9838, lng: 23.7275, country: ['Ελλάδα', 'GR'], province: 'Αττική', district: 'Αθήνα' },
];

const REACH_KM = 250;

// Distance on the globe, in kilometres.
const distanceKm = (a: { lat: number; lng: number }, b: { lat: number; lng: number }): number => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

const componentsOf = (place: Place) => [
  ...(place.district
    ? [
        {
          long_name: place.district,
          short_name: place.district,
          types: ['administrative_area_level_2', 'political'],
        },
      ]
    : []),
  {
    long_name: place.province,
    short_name: place.province,
    types: ['administrative_area_level_1', 'political'],
  },
  { long_name: place.country[0], short_name: place.country[1], types: ['country', 'political'] },
];

const LATLNG = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

// A stand-in for the public reverse-geocoding service, at an address of its own outside the API: the
// app asks it directly, with its key, never through the API client. It answers as that service does:
// always 200, the outcome in `status`.
export async function geocoderRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { latlng?: string; key?: string } }>(
    '/maps/api/geocode/json',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { latlng: { type: 'string', maxLength: 64 }, key: { type: 'string', maxLength: 128 } },
        },
      },
      // Its own error answers: this is not the back end's envelope.
      attachValidation: true,
    },
    async (request) => {
      if (request.validationError) return { status: 'INVALID_REQUEST', results: [] };
      const { latlng = '', key = '' } = request.query;
      if (key.trim() === '') {
        return { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] };
      }
      const match = LATLNG.exec(latlng.trim());
      const position = match && { lat: Number(match[1]), lng: Number(match[2]) };
      if (!position || Math.abs(position.lat) > 90 || Math.abs(position.lng) > 180) {
        return { status: 'INVALID_REQUEST', results: [] };
      }
      const nearest = PLACES.map((place) => ({ place, km: distanceKm(position, place) })).sort(
        (a, b) => a.km - b.km,
      )[0];
      if (!nearest || nearest.km > REACH_KM) return { status: 'ZERO_RESULTS', results: [] };
      return { status: 'OK', results: [{ address_components: componentsOf(nearest.place) }] };
    },
  );
}
