import type { FastifyInstance } from 'fastify';

import pharmacyFixture from '../fixtures/pharmacy.json';
import { testSettings } from '../testSettings';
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

const STREETS = ['Cumhuriyet', 'Atatürk', 'İstiklal', 'Gazi', 'Fevzi Çakmak'];

// The fixture's names first, then numbered ones when a test asks for a larger district.
const nameAt = (index: number): string => {
  const names = pharmacyFixture.pharmacyNames;
  return index < names.length
    ? names[index]
    : `${names[index % names.length].replace(' Eczanesi', '')} ${index + 1} Eczanesi`;
};

// Each district has five pharmacies around its centre (or as many as the test setting asks); which are
// on duty turns with the Turkey day.
function pharmaciesOf(cityName: string, district: District, cityIndex: number, districtIndex: number) {
  const day = Number(turkeyDate().slice(-2));
  const count = testSettings().pharmacyCount ?? pharmacyFixture.pharmacyNames.length;
  return Array.from({ length: count }, (_unused, index) => index).map((index) => ({
    id: (cityIndex + 1) * 100_000 + (districtIndex + 1) * 10_000 + index + 1,
    pharmacyName: index === 0 ? `${district.ilceAd} ${nameAt(index)}` : nameAt(index),
    dutyPharmacy: (index + day) % 3 === 0,
    latitude: Number(
      (district.latitude + ((index % 5) - 2) * 0.0041 + Math.floor(index / 5) * 0.0003).toFixed(6),
    ),
    longitude: Number(
      (district.longitude + (((index * 7) % 5) - 2) * 0.0037 + Math.floor(index / 25) * 0.0003).toFixed(6),
    ),
    address: `${STREETS[index % STREETS.length]} Cad. No:${12 + index * 9}, ${district.ilceAd}/${cityName}`,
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
    const districtIndex =
      city?.districts.findIndex((entry) => entry.ilceSlug === request.query.district) ?? -1;
    if (!city || districtIndex < 0) return [];
    return pharmaciesOf(
      city.sehirAd,
      city.districts[districtIndex],
      pharmacyFixture.cities.indexOf(city),
      districtIndex,
    );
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
        .flatMap((city, cityIndex) =>
          city.districts.flatMap((district, districtIndex) =>
            pharmaciesOf(city.sehirAd, district, cityIndex, districtIndex),
          ),
        )
        .filter((pharmacy) => pharmacy.dutyPharmacy)
        .sort(
          (a, b) =>
            distanceKm(lat, lon, a.latitude, a.longitude) - distanceKm(lat, lon, b.latitude, b.longitude),
        )
        .slice(0, 10);
    },
  );
}
