import type { FastifyInstance } from 'fastify';

import pharmacyFixture from '../fixtures/pharmacy.json';
import { turkeyDate } from '../turkeyTime';

const AREA_CODES: Record<string, string> = {
  İstanbul: '216',
  Ankara: '312',
  İzmir: '232',
  Bursa: '224',
  Antalya: '242',
};

type District = (typeof pharmacyFixture.cities)[number]['districts'][number];

const cityBySlug = (slug: unknown) => pharmacyFixture.cities.find((city) => city.sehirSlug === slug);

// Each district has five pharmacies around its centre; which are on duty turns with the Turkey day.
function pharmaciesOf(cityName: string, district: District) {
  const day = Number(turkeyDate().slice(-2));
  return pharmacyFixture.pharmacyNames.map((name, index) => ({
    pharmacyName: index === 0 ? `${district.ilceAd} ${name}` : name,
    dutyPharmacy: (index + day) % 3 === 0,
    latitude: Number((district.latitude + (index - 2) * 0.0041).toFixed(6)),
    longitude: Number((district.longitude + (((index * 7) % 5) - 2) * 0.0037).toFixed(6)),
    address: `${['Cumhuriyet', 'Atatürk', 'İstiklal', 'Gazi', 'Fevzi Çakmak'][index]} Cad. No:${12 + index * 9}, ${district.ilceAd}/${cityName}`,
    phone: `0${AREA_CODES[cityName] ?? '850'}${5_540_000 + index * 1000 + day * 17}`,
  }));
}

const distanceKm = (aLat: number, aLon: number, bLat: number, bLon: number) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((bLat - aLat) * rad) / 2) ** 2 +
    Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLon - aLon) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

// The pharmacy service answers with bare lists and records.
export async function pharmacyRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Pharmacy/GetCityList', async () =>
    pharmacyFixture.cities.map(({ sehirAd, sehirSlug }) => ({ sehirAd, sehirSlug })),
  );

  app.get<{ Querystring: { city?: string } }>('/Pharmacy/GetCityForCounty', async (request) =>
    (cityBySlug(request.query.city)?.districts ?? []).map(({ ilceAd, ilceSlug }) => ({ ilceAd, ilceSlug })),
  );

  app.get<{ Querystring: { city?: string; district?: string } }>('/Pharmacy/Pharmacies', async (request) => {
    const city = cityBySlug(request.query.city);
    const district = city?.districts.find((entry) => entry.ilceSlug === request.query.district);
    return city && district ? pharmaciesOf(city.sehirAd, district) : [];
  });

  app.get<{ Querystring: { city?: string } }>('/Pharmacy/GetCity', async (request) => {
    const city = cityBySlug(request.query.city);
    return city
      ? { sehirAd: city.sehirAd, sehirSlug: city.sehirSlug, ilceSayisi: city.districts.length }
      : {};
  });

  app.get<{ Querystring: { latitude?: string; longitude?: string } }>(
    '/Pharmacy/GetLatitudeAndLongitude',
    async (request) => {
      const lat = Number(request.query.latitude);
      const lon = Number(request.query.longitude);
      if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
      return pharmacyFixture.cities
        .flatMap((city) => city.districts.flatMap((district) => pharmaciesOf(city.sehirAd, district)))
        .filter((pharmacy) => pharmacy.dutyPharmacy)
        .sort(
          (a, b) =>
            distanceKm(lat, lon, a.latitude, a.longitude) - distanceKm(lat, lon, b.latitude, b.longitude),
        )
        .slice(0, 10);
    },
  );
}
