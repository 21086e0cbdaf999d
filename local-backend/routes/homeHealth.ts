import type { FastifyInstance } from 'fastify';

import { envelope } from '../envelope';
import { freePackageWindows } from './appointment';
import labTests from '../fixtures/labTests.json';
import fixture from '../fixtures/homeHealth.json';
import { httpError } from '../httpError';
import { pageOf } from '../pageOf';
import { date } from '../schemas';
import { testSettings } from '../testSettings';
import { categories, categoryById, type Category, type Product, productById, products } from '../shop';
import { addDays, isDay, turkeyClock, turkeyDate, weekday } from '../turkeyTime';

const id = { type: 'integer', minimum: 0 } as const;

// Lists send categories without the hospitals they are offered in.
const categoryRecord = ({ hospitalIds: _hospitals, ...record }: Category & { hospitalIds?: number[] }) =>
  record;

const productSummary = (product: Product) => ({
  id: product.id,
  title: product.title,
  photos: product.photos,
  labTestCount: product.labTestCount,
});

const tile = (product: Product) => ({
  id: product.id,
  title: product.title,
  coverPhoto: product.coverPhoto,
  labTestCount: product.labTestCount,
  url: product.categoryCode === 'EVDOK' || product.categoryCode === 'EVHEM' ? '' : undefined,
});

type LabTest = (typeof labTests)[number];

// The fixture's tests, or as many as the tests asked for: the fixture's, then numbered ones, built once
// per count rather than for every page asked for.
let builtLabTests: { count: number; list: LabTest[] } | undefined;
const servedLabTests = (): LabTest[] => {
  const count = testSettings().labTestCount;
  if (count === undefined) return labTests;
  if (builtLabTests?.count !== count) builtLabTests = { count, list: numberedLabTests(count) };
  return builtLabTests.list;
};

const numberedLabTests = (count: number): LabTest[] =>
  Array.from({ length: count }, (_, index): LabTest =>
    index < labTests.length
      ? labTests[index]
      : {
          id: 5000 + index,
          testName: `Laboratuvar Testi ${index + 1}`,
          types: 'Kan',
          resultTime: '2 gün',
          price: 50 + (index % 10) * 10.5,
        },
  );

const childrenOf = (parentId: number) => categories.filter((category) => category.parentId === parentId);

const servicesOf = (categoryId: number): Product[] => {
  const ids = (fixture.categoryServices as Record<string, number[]>)[String(categoryId)];
  if (ids) return ids.flatMap((productId) => productById(productId) ?? []);
  if (categoryId === fixture.generatedSupplements.categoryId)
    return products.filter((product) => product.categoryId === categoryId);
  // A parent lists the services of its children.
  return childrenOf(categoryId).flatMap((child) => servicesOf(child.id));
};

const trLower = (text: string) => text.toLocaleLowerCase('tr-TR');

// Sorts of the products list: 1 by name, 2 newest, 3 most viewed, 4 most chosen, 5 price up, 6 price down.
function sorted(services: Product[], order: number | undefined): Product[] {
  const list = [...services];
  if (order === 1) return list.sort((a, b) => a.title.localeCompare(b.title, 'tr-TR'));
  if (order === 2) return list.sort((a, b) => b.id - a.id);
  if (order === 3 || order === 4) return list.sort((a, b) => (b.stock ?? 0) - (a.stock ?? 0));
  if (order === 5) return list.sort((a, b) => a.price - b.price);
  if (order === 6) return list.sort((a, b) => b.price - a.price);
  return list;
}

// While the tests ask for it, catalogue reads fail as a back end that cannot answer them would.
const catalogueDown = () =>
  testSettings().failCatalogueReads
    ? envelope.fail('Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.')
    : undefined;

// Home-care visits: weekdays have a morning and an afternoon window, every third one only the morning,
// Saturdays the morning, Sundays none; days before today none, and today only the windows not yet begun.
// Odd weekdays also have a lunch-time visit (12:30–13:30); August, when the team is on leave, has none.
const TIMES = {
  morning: { from: '09:00', to: '12:00' },
  lunch: { from: '12:30', to: '13:30' },
  afternoon: { from: '13:00', to: '17:00' },
};
export function timesOf(day: string, at: number = Date.now()) {
  const today = turkeyDate(at);
  if (day < today) return [];
  const now = turkeyClock(at);
  return windowsOf(day).filter((window) => day > today || window.from > now);
}

function windowsOf(day: string) {
  if (fixture.homeCareClosedMonths.includes(day.slice(5, 7))) return [];
  const dayOfWeek = weekday(day);
  if (dayOfWeek === 0) return [];
  if (dayOfWeek === 6) return [TIMES.morning];
  const dayOfMonth = Number(day.slice(8, 10));
  if (dayOfMonth % 5 === 0) return [TIMES.afternoon];
  if (dayOfMonth % 3 === 0) return [TIMES.morning];
  if (dayOfMonth % 2 === 1) return [TIMES.morning, TIMES.lunch, TIMES.afternoon];
  return [TIMES.morning, TIMES.afternoon];
}

export async function homeHealthRoutes(app: FastifyInstance): Promise<void> {
  // Served to the home-health pages and to the hospital's package page (children of 139 per hospital).
  app.get<{ Querystring: { parentId?: number; categoryId?: number; hospitalId?: number } }>(
    '/HomeHealth/GetMainCategories',
    {
      schema: {
        querystring: { type: 'object', properties: { parentId: id, categoryId: id, hospitalId: id } },
      },
    },
    async (request) => {
      const down = catalogueDown();
      if (down) return down;
      const { parentId, categoryId, hospitalId } = request.query;
      let list = parentId
        ? childrenOf(parentId)
        : categories.filter((category) => category.parentId === null);
      if (categoryId && !parentId) list = childrenOf(categoryId);
      if (hospitalId) {
        list = list.filter((category) => {
          const offered = (category as { hospitalIds?: number[] }).hospitalIds;
          return !offered || offered.includes(hospitalId);
        });
      }
      return envelope.ok(list.map(categoryRecord));
    },
  );

  app.get<{ Querystring: { categoryId: number; vitaminFilters?: string; query?: string; order?: number } }>(
    '/HomeHealth/GetCategoryServices',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['categoryId'],
          properties: {
            categoryId: { type: 'integer', minimum: 1 },
            vitaminFilters: { type: 'string', maxLength: 500, pattern: '^\\d+(,\\d+)*$' },
            query: { type: 'string', maxLength: 100 },
            order: { type: 'integer', minimum: 0, maximum: 6 },
          },
        },
      },
    },
    async (request) => {
      const down = catalogueDown();
      if (down) return down;
      const { categoryId, vitaminFilters, query, order } = request.query;
      const category = categoryById(categoryId);
      if (!category) return envelope.fail('Kategori bulunamadı.');
      // The filter names audiences: 1 men, 2 women, 3 young people.
      const audiences = vitaminFilters ? vitaminFilters.split(',').map(Number) : undefined;
      let services = servicesOf(categoryId);
      if (audiences) {
        services = services.filter((product) => {
          const audience = 'audience' in product ? (product.audience as number[] | undefined) : undefined;
          return audience?.some((entry) => audiences.includes(entry)) ?? false;
        });
      }
      if (query)
        services = services.filter((product) => trLower(product.title).includes(trLower(query.trim())));
      services = sorted(services, order);
      const { hospitalIds: _hospitals, ...record } = category as Category & { hospitalIds?: number[] };
      return envelope.ok({ ...record, services: services.map(tile) });
    },
  );

  app.get<{ Querystring: { categoryCode: string; id: number } }>(
    '/HomeHealth/GetCategoryService',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['categoryCode', 'id'],
          properties: {
            categoryCode: { type: 'string', maxLength: 8, pattern: '^[A-Z]{2,8}$' },
            id: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      const down = catalogueDown();
      if (down) return down;
      const product = productById(request.query.id);
      if (!product || product.categoryCode !== request.query.categoryCode)
        return envelope.fail('Ürün bulunamadı.');
      const { categoryId: _category, mainCategoryType: _type, categoryCode: _code, ...record } = product;
      // A product's own video link goes as stored; the page takes only what it can play.
      const videoURL = 'videoURL' in product && typeof product.videoURL === 'string' ? product.videoURL : '';
      const categoryVideoLink = categoryById(product.categoryId)?.url ?? '';
      const { audience: _audience, ...shown } = record as typeof record & { audience?: number[] };
      return envelope.ok({ ...shown, categoryVideoLink, videoURL });
    },
  );

  app.get<{ Querystring: { parentId: 1 | 6 } }>(
    '/HomeHealth/GetPopularCategories',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['parentId'],
          properties: { parentId: { type: 'integer', enum: [1, 6] } },
        },
      },
    },
    async (request) => catalogueDown() ?? envelope.ok(childrenOf(request.query.parentId).map(categoryRecord)),
  );

  app.get(
    '/HomeHealth/GetPopularPackages',
    async () =>
      catalogueDown() ??
      envelope.ok(
        fixture.popularPackages.flatMap((productId) => productById(productId) ?? []).map(productSummary),
      ),
  );
  app.get(
    '/HomeHealth/GetPopularVitamins',
    async () =>
      catalogueDown() ??
      envelope.ok(
        fixture.popularVitamins.flatMap((productId) => productById(productId) ?? []).map(productSummary),
      ),
  );

  app.get<{
    Querystring: { startDate: string; endDate: string; customerAddressId?: number; hospitalId?: number };
  }>(
    '/HomeHealth/GetHomeCareAppointmentSlots',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['startDate', 'endDate'],
          properties: {
            startDate: date,
            endDate: date,
            customerAddressId: id,
            hospitalId: id,
          },
        },
      },
    },
    async (request) => {
      const { startDate, endDate, hospitalId } = request.query;
      if (!isDay(startDate) || !isDay(endDate) || endDate < startDate || endDate > addDays(startDate, 62)) {
        throw httpError(400, 'Geçersiz tarih aralığı.');
      }
      const days: { day: string; times: { from: string; to: string }[] }[] = [];
      for (let day = startDate; day <= endDate; day = addDays(day, 1))
        days.push({
          day: `${day}T00:00:00`,
          // At a hospital, the windows its check-ups have taken are gone.
          times: hospitalId ? freePackageWindows(hospitalId, day, timesOf(day)) : timesOf(day),
        });
      return envelope.ok(days);
    },
  );

  // Lab tests offered for a package the user builds; the search text arrives percent-encoded.
  app.get<{ Querystring: { page?: number; query?: string } }>(
    '/HomeHealth/GetLabTests',
    {
      schema: {
        querystring: { type: 'object', properties: { page: id, query: { type: 'string', maxLength: 100 } } },
      },
    },
    async (request) => {
      const text = trLower((request.query.query ?? '').trim());
      const rows = servedLabTests().filter((test) => !text || trLower(test.testName).includes(text));
      const { list, pagination } = pageOf(rows, request.query.page);
      return envelope.ok({ list, pagination });
    },
  );
}
