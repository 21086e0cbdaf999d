import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { hospitalById } from '../catalogue';
import { testSettings } from '../testSettings';
import { envelope } from '../envelope';
import packages from '../fixtures/healthPackages.json';
import unitsFixture from '../fixtures/medicalUnits.json';
import fixture from '../fixtures/profile.json';
import { productById } from '../shop';
import { domainState } from '../state';

type PackageFavorite = { id: number; packageId: number; hospitalId: number };
type HomeCareFavorite = { favoriTypeId: number; customId: number };
// Articles are kept by their page address: disease and treatment ids overlap, their addresses do not.
type Favorites = { articles: Set<string>; packages: PackageFavorite[]; homeCare: HomeCareFavorite[] };

const store = () =>
  domainState('favorites', () => ({ nextPackageId: 4001, byPatient: new Map<number, Favorites>() }));

function favoritesOf(patientId: number): Favorites {
  const all = store();
  let record = all.byPatient.get(patientId);
  if (!record) {
    const seed = (
      fixture.favorites as Record<
        string,
        { articles: number[]; packages: Omit<PackageFavorite, 'id'>[]; homeCare: HomeCareFavorite[] }
      >
    )[String(patientId)];
    record = {
      articles: new Set(
        (seed?.articles ?? []).flatMap((seeded) =>
          fixture.articles.filter((article) => article.id === seeded).map((article) => article.webViewLink),
        ),
      ),
      packages: (seed?.packages ?? []).map((entry) => ({ ...entry, id: all.nextPackageId++ })),
      homeCare: [...(seed?.homeCare ?? [])],
    };
    all.byPatient.set(patientId, record);
  }
  return record;
}

type Article = { id: number; name: string; healthLibraryId: number; webViewLink: string; library: number };

// Every article a patient can mark: the library's own, and the units' diseases (library 2) and
// treatments (library 5).
const catalogue: Article[] = [
  ...fixture.articles.map((article) => ({ ...article, library: article.healthLibraryId })),
  ...unitsFixture.illnesses.map((article) => ({
    id: article.id,
    name: article.title,
    healthLibraryId: article.healthLibraryId,
    webViewLink: article.webViewLink,
    library: 2,
  })),
  ...unitsFixture.treatments.map((article) => ({
    id: article.id,
    name: article.title,
    healthLibraryId: article.healthLibraryId,
    webViewLink: article.webViewLink,
    library: 5,
  })),
];

const articlesOf = (favorites: Favorites, libraryId: number) =>
  catalogue
    .filter((article) => favorites.articles.has(article.webViewLink) && article.library === libraryId)
    .map(({ library: _library, ...article }) => article);

const packageRow = (entry: PackageFavorite) => ({
  id: entry.id,
  packageId: entry.packageId,
  packageName: packages.find((item) => item.id === entry.packageId)?.packageName ?? '',
  hospitalId: entry.hospitalId,
  hospitalName: hospitalById(entry.hospitalId)?.hospitalName ?? '',
});

const CUSTOMER_QUERY = {
  type: 'object',
  required: ['customerId'],
  properties: { customerId: { type: 'integer' }, libraryId: { type: 'integer' } },
} as const;

// Which home-health catalogue each favourite kind names: products, devices, services, packages.
const MAIN_CATEGORY_OF_KIND: Record<number, number> = { 1: 3, 2: 4, 3: 1, 4: 2 };
const MAX_HOME_CARE_FAVORITES = 200;

const inCatalogue = (favoriTypeId: number, customId: number): boolean =>
  productById(customId)?.mainCategoryType === MAIN_CATEGORY_OF_KIND[favoriTypeId];

export async function favoriteRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { customerId: number } }>(
    '/CustomerFavori/GetCategoryFavoriList',
    { schema: { querystring: CUSTOMER_QUERY } },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      const favorites = favoritesOf(patientId);
      const list = fixture.libraries.map((library) => ({
        ...library,
        count:
          library.tavrionId === 7
            ? favorites.homeCare.length
            : articlesOf(favorites, library.tavrionId).length,
      }));
      return envelope.ok({ list });
    },
  );

  app.get<{ Querystring: { customerId: number; libraryId: number } }>(
    '/CustomerFavori/GetFavoriListLibraryDetail',
    { schema: { querystring: { ...CUSTOMER_QUERY, required: ['customerId', 'libraryId'] } } },
    async (request) => {
      const patientId = access.patient(request);
      access.ownCustomerId(request.query.customerId, patientId);
      return envelope.ok({ list: articlesOf(favoritesOf(patientId), request.query.libraryId) });
    },
  );

  // Marking names the article by its page address (its id comes as 0); unmarking by its id.
  app.post<{ Body: { id: number; healtCategoryId: number; url: string; isFavourite: boolean } }>(
    '/CustomerFavori/AddHealthFavorite',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'isFavourite'],
          properties: {
            id: { type: 'integer' },
            healtCategoryId: { type: 'integer' },
            url: { type: 'string', maxLength: 2000 },
            isFavourite: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { id, url, isFavourite } = request.body;
      // The address names the article when it comes; an unmark without one goes by the id.
      const article =
        catalogue.find((entry) => url !== undefined && url !== '' && entry.webViewLink === url) ??
        (isFavourite ? undefined : catalogue.find((entry) => entry.id === id));
      if (!article) return envelope.fail('Makale bulunamadı.');
      const { articles } = favoritesOf(patientId);
      if (isFavourite) articles.add(article.webViewLink);
      else articles.delete(article.webViewLink);
      return envelope.ok(true);
    },
  );

  app.get('/CustomerFavori/GetHealthLibrariesList', async () =>
    envelope.ok({ list: fixture.libraries.filter((library) => library.tavrionId !== 7) }),
  );

  app.get<{ Querystring: { packageId?: number; hospitalId?: number } }>(
    '/HealthPackages/HealthPackageFavoritesList',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { packageId: { type: 'integer' }, hospitalId: { type: 'integer' } },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { packageId, hospitalId } = request.query;
      const rows = favoritesOf(patientId).packages.filter(
        (entry) =>
          packageId === undefined || (entry.packageId === packageId && entry.hospitalId === hospitalId),
      );
      return envelope.ok(rows.map(packageRow));
    },
  );

  app.post<{ Body: { id?: number; customerId?: number; packageId?: number; hospitalId?: number } }>(
    '/HealthPackages/HealthPackageFavorites',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            id: { type: 'integer' },
            customerId: { type: 'integer' },
            packageId: { type: 'integer' },
            hospitalId: { type: 'integer' },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const body = request.body;
      const favorites = favoritesOf(patientId);
      if (body.id !== undefined) {
        const before = favorites.packages.length;
        favorites.packages = favorites.packages.filter((entry) => entry.id !== body.id);
        return favorites.packages.length < before ? envelope.ok(true) : envelope.fail('Favori bulunamadı.');
      }
      access.ownCustomerId(body.customerId, patientId);
      if (!packages.some((item) => item.id === body.packageId) || !hospitalById(body.hospitalId)) {
        return envelope.fail('Sağlık paketi bulunamadı.');
      }
      const existing = favorites.packages.find(
        (entry) => entry.packageId === body.packageId && entry.hospitalId === body.hospitalId,
      );
      if (!existing) {
        favorites.packages.push({
          id: store().nextPackageId++,
          packageId: body.packageId!,
          hospitalId: body.hospitalId!,
        });
      }
      return envelope.ok(true);
    },
  );

  app.get('/HomeCareCustomerFavorites/GetFavoriList', async (request) => {
    const patientId = access.patient(request);
    const list = favoritesOf(patientId).homeCare.map((entry) => {
      const kind = fixture.homeCareKinds.find((item) => item.favoriTypeId === entry.favoriTypeId);
      return {
        favoriTypeName: kind?.favoriTypeName ?? '',
        favoriTypeId: entry.favoriTypeId,
        customId: entry.customId,
        categoryCode: kind?.categoryCode ?? '',
      };
    });
    return envelope.ok({ list });
  });

  app.post<{ Body: { favoriTypeId: number; customId: number; isActive: boolean }[] }>(
    '/HomeCareCustomerFavorites/AddFavorite',
    {
      schema: {
        body: {
          type: 'array',
          minItems: 1,
          // The app sends one toggle at a time.
          maxItems: 10,
          items: {
            type: 'object',
            required: ['favoriTypeId', 'customId', 'isActive'],
            properties: {
              favoriTypeId: { type: 'integer', minimum: 1, maximum: 4 },
              customId: { type: 'integer' },
              isActive: { type: 'boolean' },
            },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      if (testSettings().refuseFavoriteSave)
        return envelope.fail('Favori işleminiz şu anda gerçekleştirilemiyor.');
      if (
        !request.body.every((toggle) => !toggle.isActive || inCatalogue(toggle.favoriTypeId, toggle.customId))
      )
        return envelope.fail('Ürün bulunamadı.');
      const favorites = favoritesOf(patientId);
      for (const toggle of request.body) {
        const at = favorites.homeCare.findIndex(
          (entry) => entry.favoriTypeId === toggle.favoriTypeId && entry.customId === toggle.customId,
        );
        if (!toggle.isActive) {
          if (at !== -1) favorites.homeCare.splice(at, 1);
        } else if (at === -1) {
          if (favorites.homeCare.length >= MAX_HOME_CARE_FAVORITES)
            return envelope.fail('Favori listeniz dolu. Lütfen önce bir favorinizi kaldırınız.');
          favorites.homeCare.push({ favoriTypeId: toggle.favoriTypeId, customId: toggle.customId });
        }
      }
      return envelope.ok(true);
    },
  );
}
