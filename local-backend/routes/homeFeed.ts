import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { units } from '../catalogue';
import { envelope } from '../envelope';
import feed from '../fixtures/homeFeed.json';
import packages from '../fixtures/healthPackages.json';
import { packagePlaces } from '../packageCatalogue';
import { pageOf } from '../pageOf';
import { categoryById } from '../shop';
import { domainState, state } from '../state';
import { testSettings } from '../testSettings';
import { addDays, turkeyDate } from '../turkeyTime';

const id = { type: 'integer', minimum: 0 } as const;
const query = (properties: Record<string, object>, required: string[] = []) => ({
  querystring: { type: 'object', properties, required },
});

// Which story groups each reader (a patient, or a device for guests) has seen.
const readStories = () => domainState<Map<string, Set<number>>>('storiesRead', () => new Map());
const readerOf = (patientId: number | undefined, macAddress: string | undefined) =>
  patientId !== undefined ? `patient:${patientId}` : `device:${macAddress ?? ''}`;
const seenBy = (reader: string) => {
  const all = readStories();
  let seen = all.get(reader);
  if (!seen) {
    seen = new Set(feed.initiallyRead);
    all.set(reader, seen);
  }
  return seen;
};
const storyIdOf = (group: (typeof feed.stories)[number]) => group.groupId || group.stories[0]?.id || 0;

// Articles: each of the fixture titles, spread over the categories and units, newest first by id.
const articles = feed.articleTitles.map((title, index) => ({
  id: 5000 + index,
  title,
  imagePath: `/api/static/library/yazi-${index + 1}.jpg`,
  webViewLink: `https://www.tavrion.com.tr/saglik-rehberi/${5000 + index}`,
  healthLibraryId: 5000 + index,
  categoryId: (index % 3) + 1,
  readCount: (index * 37) % 101,
  departmentList: [
    {
      departmentId: units[index % units.length].id,
      departmentName: units[index % units.length].departmentName,
    },
  ],
  hospitalIds: [(index % 8) + 1],
  createdAt: addDays(turkeyDate(), -index * 3),
}));

// Series of articles of the later categories, numbered part by part.
const seriesArticles = feed.articleSeries.flatMap((series, seriesIndex) =>
  Array.from({ length: series.count }, (_, part) => {
    const id = 6000 + seriesIndex * 100 + part;
    return {
      ...articles[(seriesIndex + part) % articles.length],
      id,
      title: `${series.title} – Bölüm ${part + 1}`,
      imagePath: `/api/static/library/yazi-${((seriesIndex + part) % articles.length) + 1}.jpg`,
      webViewLink: `https://www.tavrion.com.tr/saglik-rehberi/${id}`,
      healthLibraryId: id,
      categoryId: series.categoryId,
      readCount: (part * 13) % 47,
    };
  }),
);

// The articles a category page lists (the series and, when a test asks for a long list, numbered articles
// of the units category); the lists across all categories keep the fixture's articles.
const libraryArticles = (categoryId: number | null | undefined) => {
  if (!categoryId) return articles;
  const count = testSettings().libraryArticleCount;
  if (count === undefined) return [...articles, ...seriesArticles];
  const numbered = Array.from({ length: count }, (_, index) => ({
    ...articles[index % articles.length],
    id: 100000 + index,
    title: `Sağlık Rehberi Yazısı ${index + 1}`,
    healthLibraryId: 100000 + index,
    categoryId: 1,
    readCount: index % 97,
  }));
  return [...articles, ...seriesArticles, ...numbered];
};

const packageHospitals = packagePlaces;

const packagesOfCategory = (categoryId: number) =>
  packages.filter(
    (entry) => (feed.packageCategoryOf as Record<string, number>)[String(entry.id)] === categoryId,
  );

export async function homeFeedRoutes(app: FastifyInstance): Promise<void> {
  app.get('/QuickTools/GetList', async () => envelope.ok({ list: feed.quickTools }));

  app.post<{
    Body: {
      pageNumber: number;
      type?: boolean;
      customerId?: number;
      categoryId?: number;
      character?: string;
      departmanIds?: number[];
      hospitalIds?: number[];
      value?: string;
    };
  }>(
    '/HealthLibrary/GetList',
    {
      schema: {
        body: {
          type: 'object',
          required: ['pageNumber'],
          properties: {
            pageNumber: { type: 'integer', minimum: 1 },
            type: { type: 'boolean' },
            customerId: { type: ['integer', 'null'] },
            categoryId: { type: ['integer', 'null'] },
            character: { type: ['string', 'null'], maxLength: 1 },
            departmanIds: { type: ['array', 'null'], maxItems: 500, items: { type: 'integer' } },
            hospitalIds: { type: ['array', 'null'], maxItems: 500, items: { type: 'integer' } },
            value: { type: ['string', 'null'], maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const letter = body.character ? body.character.toLocaleUpperCase('tr-TR') : '';
      const searched = (body.value ?? '').trim().toLocaleLowerCase('tr-TR');
      const rows = libraryArticles(body.categoryId)
        .filter((article) => !body.categoryId || article.categoryId === body.categoryId)
        .filter((article) => !searched || article.title.toLocaleLowerCase('tr-TR').includes(searched))
        .filter((article) => !letter || article.title.toLocaleUpperCase('tr-TR').startsWith(letter))
        // 0 is the "all" row of the filter sheet.
        .filter(
          (article) =>
            !body.departmanIds?.some((id) => id !== 0) ||
            article.departmentList.some((unit) => body.departmanIds?.includes(unit.departmentId)),
        )
        .filter(
          (article) =>
            !body.hospitalIds?.some((id) => id !== 0) ||
            article.hospitalIds.some((entry) => body.hospitalIds?.includes(entry)),
        )
        // The personal selection: every other article.
        .filter((article) => !body.customerId || article.id % 2 === 0)
        .sort((a, b) => (body.type ? b.readCount - a.readCount : b.id - a.id))
        .map(({ categoryId: _c, readCount: _r, hospitalIds: _h, createdAt: _d, ...article }) => article);
      const { list, pagination } = pageOf(rows, body.pageNumber);
      return envelope.ok({ list, pagination: { item_per_page: 10, ...pagination } });
    },
  );

  app.get('/HealthLibrary/CoverPhoto', async () => envelope.ok({ path: '/api/static/library/kapak.jpg' }));
  app.get('/HealthLibrary/GetCategoryList', async () => envelope.ok({ list: feed.libraryCategories }));

  app.get<{ Querystring: { customerId?: number; macAddress?: string; latLong?: string } }>(
    '/Story/GetStoryList',
    {
      schema: query({
        customerId: id,
        macAddress: { type: 'string', maxLength: 100 },
        latLong: { type: 'string', maxLength: 60 },
      }),
    },
    async (request) => {
      const seen = seenBy(readerOf(access.optionalPatient(request), request.query.macAddress));
      return envelope.ok({
        list: feed.stories.map((group) => ({ ...group, read: seen.has(storyIdOf(group)) })),
      });
    },
  );

  app.post<{ Body: { storyGroupId: number; macAddress?: string } }>(
    '/Story/MarkAsRead',
    {
      schema: {
        body: {
          type: 'object',
          required: ['storyGroupId'],
          properties: {
            storyGroupId: { type: 'integer', minimum: 1 },
            macAddress: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { storyGroupId, macAddress } = request.body;
      if (!feed.stories.some((group) => storyIdOf(group) === storyGroupId))
        return envelope.fail('Hikâye bulunamadı.');
      seenBy(readerOf(access.optionalPatient(request), macAddress)).add(storyGroupId);
      return envelope.ok(null);
    },
  );

  // Guests get only the general banners; the favourite and personal ones are the user's.
  app.get<{ Querystring: { customerId?: number; latLong?: string } }>(
    '/Banner/GetBannerList',
    { schema: query({ customerId: id, latLong: { type: 'string', maxLength: 60 } }) },
    async (request) => {
      const signedIn = access.optionalPatient(request) !== undefined;
      return envelope.ok({
        list: feed.banners.filter((group) => signedIn || group.targetTypeText === 'Genel'),
      });
    },
  );

  app.get<{ Querystring: { customerId?: number } }>(
    '/HealthPackages/HealthPackageBannerList',
    { schema: query({ customerId: id }) },
    async (request) => {
      const signedIn = access.optionalPatient(request) !== undefined;
      return envelope.ok({
        list: feed.packageBanners.filter((group) => signedIn || group.targetTypeText === 'Genel'),
      });
    },
  );

  app.get<{ Querystring: { hospitalId?: number; categoryId: number } }>(
    '/HealthPackages/GetPackages',
    { schema: query({ hospitalId: id, categoryId: { type: 'integer', minimum: 1 } }, ['categoryId']) },
    async (request) => {
      const { hospitalId, categoryId } = request.query;
      if (!categoryById(categoryId)) return envelope.fail('Kategori bulunamadı.');
      const services = packagesOfCategory(categoryId)
        .filter(
          (entry) =>
            !hospitalId || packageHospitals([entry.id]).some((hospital) => hospital.id === hospitalId),
        )
        .map((entry) => ({ id: entry.id, title: entry.packageName, coverPhoto: entry.coverPhoto }));
      return envelope.ok({ services });
    },
  );

  app.get<{ Querystring: { infoType: number } }>(
    '/LabelDescription/GetList',
    { schema: query({ infoType: { type: 'integer', minimum: 1 } }, ['infoType']) },
    async () => envelope.ok(feed.labels),
  );

  app.get<{ Querystring: { packageId: number } }>(
    '/HealthPackages/GetHospitalsByPackageId',
    { schema: query({ packageId: { type: 'integer', minimum: 1 } }, ['packageId']) },
    // Each hospital offering the package carries its id, so the app can open that package there.
    async (request) =>
      envelope.ok(
        packageHospitals([request.query.packageId]).map((hospital) => ({
          ...hospital,
          packageId: request.query.packageId,
        })),
      ),
  );

  app.get<{ Querystring: { categoryId: number } }>(
    '/HealthPackages/GetHospitalsByCategoryId',
    { schema: query({ categoryId: { type: 'integer', minimum: 1 } }, ['categoryId']) },
    async (request) =>
      envelope.ok(packageHospitals(packagesOfCategory(request.query.categoryId).map((entry) => entry.id))),
  );

  app.get<{ Querystring: { platform: string; version: string } }>(
    '/MobileVersion/VersionNotes',
    {
      schema: query(
        {
          platform: { type: 'string', enum: ['android', 'ios'] },
          version: { type: 'string', maxLength: 20 },
        },
        ['platform', 'version'],
      ),
    },
    async () =>
      envelope.ok({
        ...feed.versionNotes,
        isShowMobile: feed.versionNotes.isShowMobile && state.versionNotes,
      }),
  );
}
