import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import {
  displayName,
  doctorRecord,
  doctors,
  hospitalById,
  hospitals,
  trLower,
  unitById,
  units,
} from '../catalogue';
import { envelope } from '../envelope';
import fixture from '../fixtures/discover.json';
import { httpError } from '../httpError';
import { AES_BODY } from '../schemas';
import { products } from '../shop';
import { domainState } from '../state';
import { testSettings } from '../testSettings';

const PAGE = 5;

type Entry = Record<string, unknown> & { text: string };

// The searched text in a name is wrapped in markup, as the real search highlights it.
function highlight(name: string, text: string): string | undefined {
  const at = trLower(name).indexOf(trLower(text));
  if (at === -1) return undefined;
  return `${name.slice(0, at)}<b>${name.slice(at, at + text.length)}</b>${name.slice(at + text.length)}`;
}

const GROUPS: Record<string, { title: string; order: number; entries: () => Entry[] }> = {
  appPages: {
    title: 'Sayfalar',
    order: 1,
    entries: () =>
      fixture.appPages.map((page) => ({ appPageId: page.appPageId, title: page.title, text: page.title })),
  },
  doctors: {
    title: 'Hekimler',
    order: 2,
    entries: () =>
      doctors.map((doctor) => {
        const unit = unitById(doctor.mainDepartmentId)?.departmentName ?? '';
        return {
          doctorId: doctor.id,
          fullName: displayName(doctor),
          photo: doctor.photo,
          mainHospitalName: hospitalById(doctor.mainHospitalId)?.hospitalName ?? '',
          mainDepartmentName: unit,
          text: `${displayName(doctor)} ${unit}`,
        };
      }),
  },
  hospitals: {
    title: 'Hastaneler',
    order: 3,
    entries: () =>
      hospitals.map((hospital) => ({
        hospitalId: hospital.id,
        hospitalName: hospital.hospitalName,
        text: hospital.hospitalName,
      })),
  },
  departments: {
    title: 'Bölümler',
    order: 4,
    entries: () =>
      units.map((unit) => ({
        departmentId: unit.id,
        departmentName: unit.departmentName,
        text: unit.departmentName,
      })),
  },
  ...Object.fromEntries(
    (
      [
        ['treatments', 'Tedaviler', 5],
        ['illnesses', 'Hastalıklar', 6],
        ['technologies', 'Teknolojiler', 7],
        ['healthTests', 'Sağlık Testleri', 8],
        ['healthGuides', 'Sağlık Rehberi', 9],
      ] as const
    ).map(([group, title, order]) => [
      group,
      {
        title,
        order,
        entries: () =>
          fixture.healthGuides
            .filter((guide) => guide.group === group)
            .map((guide) => ({
              healthGuideId: guide.healthGuideId,
              title: guide.title,
              departmentName: guide.departmentName,
              text: guide.title,
            })),
      },
    ]),
  ),
  homeCares: {
    title: 'Evde Sağlık Hizmetleri',
    order: 10,
    // Each hit is a service the home-health detail opens by its own id and code.
    entries: () =>
      products
        .filter((product) => ['EVDOK', 'EVHEM', 'EVGOR'].includes(product.categoryCode))
        .map((product) => ({
          homeCareId: product.id,
          title: product.title,
          categoryCode: product.categoryCode,
          text: product.title,
        })),
  },
  medicalDevices: {
    title: 'Tıbbi Cihazlar',
    order: 11,
    entries: () =>
      products
        .filter((product) => product.categoryCode === 'TIB')
        .map((product) => ({ medicalDeviceId: product.id, title: product.title, text: product.title })),
  },
  packages: {
    title: 'Paketler',
    order: 12,
    entries: () =>
      products
        .filter((product) => product.categoryCode === 'LAB')
        .map((product) => ({ packageId: product.id, title: product.title, text: product.title })),
  },
  vitamins: {
    title: 'Vitaminler',
    order: 13,
    entries: () =>
      products
        .filter((product) => product.categoryCode === 'VIT')
        .map((product) => ({ vitaminId: product.id, title: product.title, text: product.title })),
  },
};

// `illnesses` lists under `illnesseList`: the group name without its final "s", then "List".
const listName = (group: string) => `${group.slice(0, -1)}List`;

function groupReply(group: string, text: string, page: number, searched = true) {
  const definition = GROUPS[group];
  const hits = (searched ? definition.entries() : []).flatMap(({ text: haystack, ...entry }) => {
    if (!highlight(haystack, text)) return [];
    const marked = Object.fromEntries(
      Object.entries(entry).map(([key, value]) => [
        key,
        typeof value === 'string' ? (highlight(value, text) ?? value) : value,
      ]),
    );
    return [marked];
  });
  return {
    listTitle: definition.title,
    listCount: hits.length,
    itemOrder: definition.order,
    [listName(group)]: hits.slice((page - 1) * PAGE, page * PAGE),
  };
}

// Which competitions each patient has answered.
const joined = () => domainState<Map<number, Set<number>>>('trivia', () => new Map());
const joinedBy = (patientId: number) => {
  let set = joined().get(patientId);
  if (!set) {
    set = new Set(fixture.joinedAtStart);
    joined().set(patientId, set);
  }
  return set;
};
const results = () => domainState<Map<string, number>>('triviaResults', () => new Map());

// The success rates of the answers given during the session, per competition.
const rates = () => domainState<Map<number, number[]>>('triviaRates', () => new Map());
const joinedRates = (competitionId: number) => {
  let list = rates().get(competitionId);
  if (!list) {
    list = [];
    rates().set(competitionId, list);
  }
  return list;
};

type CompetitionStats = {
  joinCount: number;
  averageRate: number;
  expertHospitalIds: number[];
  doctorCount: number;
  healthLibraries: Record<string, unknown>[];
};

// The doctors the result suggests: the first ones of the catalogue, each listed at one or both of the
// competition's hospitals.
const expertsOf = (stats: CompetitionStats | undefined) => {
  if (!stats) return [];
  const names = stats.expertHospitalIds.map((id) => hospitalById(id)?.hospitalName ?? '');
  return doctors.slice(0, stats.doctorCount).map((doctor, index) => ({
    ...doctorRecord(doctor),
    hospitalName: names.length > 1 && index % 3 === 2 ? names : [names[index % names.length] ?? ''],
  }));
};

const competitionRecord = (
  { questions: _questions, ...competition }: (typeof fixture.competitions)[number],
  patientId: number | undefined,
) => ({
  ...competition,
  isJoined: patientId !== undefined && joinedBy(patientId).has(competition.id),
});

const idQuery = (name: string) => ({
  querystring: { type: 'object', required: [name], properties: { [name]: { type: 'integer', minimum: 1 } } },
});

export async function discoverRoutes(app: FastifyInstance): Promise<void> {
  // The body is an AES text; the reply is bare, one entry per group.
  app.post('/ElasticSearch/GeneralSearch', { config: AES_BODY }, async (request) => {
    const search = request.body as {
      SearchType?: unknown;
      SearchText?: unknown;
      type?: unknown;
      pageNumber?: unknown;
    };
    const text = typeof search.SearchText === 'string' ? search.SearchText.trim() : '';
    if ((search.SearchType !== 1 && search.SearchType !== 2) || text.length < 3 || text.length > 100) {
      throw httpError(400, 'Geçersiz arama.');
    }
    if (search.type !== undefined) {
      const page = Number(search.pageNumber);
      if (
        typeof search.type !== 'string' ||
        !(search.type in GROUPS) ||
        !Number.isInteger(page) ||
        page < 1
      ) {
        throw httpError(400, 'Geçersiz arama.');
      }
      return { [search.type]: groupReply(search.type, text, page) };
    }
    // The home-health search looks only in the shop.
    const names =
      search.SearchType === 2 ? ['homeCares', 'medicalDevices', 'packages', 'vitamins'] : Object.keys(GROUPS);
    return Object.fromEntries(
      Object.keys(GROUPS).map((group) => [group, groupReply(group, text, 1, names.includes(group))]),
    );
  });

  app.get('/Competition/GetList', async (request) => {
    const patientId = access.optionalPatient(request);
    return envelope.ok(fixture.competitions.map((competition) => competitionRecord(competition, patientId)));
  });

  app.get<{ Querystring: { id: number } }>(
    '/Competition/GetById',
    { schema: idQuery('id') },
    async (request) => {
      const found = fixture.competitions.find((competition) => competition.id === request.query.id);
      if (!found) return envelope.fail('Yarışma bulunamadı.');
      const patientId = access.optionalPatient(request);
      return envelope.ok({
        ...competitionRecord(found, patientId),
        questions: found.questions.map((question) => ({
          ...question,
          answers: question.answers.map((answer) => ({ ...answer, questionId: question.id })),
        })),
      });
    },
  );

  app.post<{ Body: { competitionId: number; answers: { questionId: number; answerId: number }[] } }>(
    '/Competition/Save',
    {
      schema: {
        body: {
          type: 'object',
          required: ['competitionId', 'answers'],
          properties: {
            competitionId: { type: 'integer', minimum: 1 },
            answers: {
              type: 'array',
              minItems: 1,
              maxItems: 50,
              items: {
                type: 'object',
                required: ['questionId', 'answerId'],
                properties: { questionId: { type: 'integer' }, answerId: { type: 'integer' } },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { competitionId, answers } = request.body;
      const found = fixture.competitions.find((competition) => competition.id === competitionId);
      if (!found) return envelope.fail('Yarışma bulunamadı.');
      if (joinedBy(patientId).has(competitionId)) return envelope.fail('Bu yarışmaya daha önce katıldınız.');
      const correct = found.questions.filter((question) =>
        answers.some(
          (given) =>
            given.questionId === question.id &&
            question.answers.some((answer) => answer.id === given.answerId && answer.isCorrectAnswer),
        ),
      ).length;
      joinedBy(patientId).add(competitionId);
      results().set(`${patientId}:${competitionId}`, correct);
      joinedRates(competitionId).push(Math.round((correct / found.questions.length) * 100));
      return envelope.ok(null, 'Yanıtlarınız kaydedilmiştir.');
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/Competition/GetResult',
    { schema: idQuery('id') },
    async (request) => {
      const patientId = access.patient(request);
      const found = fixture.competitions.find((competition) => competition.id === request.query.id);
      if (!found || !joinedBy(patientId).has(found.id)) return envelope.fail('Sonuç bulunamadı.');
      const total = found.questions.length;
      const correct = results().get(`${patientId}:${found.id}`) ?? total - 1;
      const successRate = Math.round((correct / total) * 100);
      const stats = (fixture.competitionStats as Record<string, CompetitionStats>)[String(found.id)];
      // The participants before the session, and everyone who answered since.
      const joins = joinedRates(found.id);
      const joinCount = (stats?.joinCount ?? 0) + joins.length;
      const averageRate = Math.round(
        ((stats?.averageRate ?? 0) * (stats?.joinCount ?? 0) + joins.reduce((sum, rate) => sum + rate, 0)) /
          Math.max(joinCount, 1),
      );
      const text = [...fixture.successRateTexts].reverse().find((entry) => successRate >= entry.from);
      // The result's fields stand beside the envelope's, not inside `data`.
      return {
        ...envelope.ok(null),
        competitionId: found.id,
        customerId: patientId,
        successRate,
        successRateTitle: text?.title ?? '',
        successRateDescription: text?.description ?? '',
        correctAnswer: correct,
        wrongAnswer: total - correct,
        joinCount,
        averageRate,
        healthLibraries: stats?.healthLibraries ?? [],
        doctors: expertsOf(stats),
      };
    },
  );

  app.get('/GetMainQuestion', async () => envelope.ok(fixture.questions[0]));

  app.get<{ Querystring: { questionId: number } }>(
    '/GetOperationsByQuestionId',
    { schema: idQuery('questionId') },
    async (request) => {
      if (testSettings().refuseQuestionStep) return envelope.fail('İşlem tamamlanamadı.');
      const found = fixture.questions.find((question) => question.id === request.query.questionId);
      return found ? envelope.ok(found) : envelope.fail('Soru bulunamadı.');
    },
  );

  app.get<{ Querystring: { optionId: number } }>(
    '/GetAnswerLabPackageList',
    { schema: idQuery('optionId') },
    async (request) => {
      // Only an answer that ends the questionnaire has suggestions, possibly none.
      const option = fixture.questions
        .flatMap((question) => question.optionsListDto)
        .find((entry) => entry.id === request.query.optionId);
      if (!option?.isLabPackage) return envelope.fail('Bu yanıta uygun paket bulunamadı.');
      const ids = (fixture.packagesOfOption as Record<string, number[]>)[String(option.id)] ?? [];
      return envelope.ok(
        ids.flatMap((productId) => {
          const product = products.find((entry) => entry.id === productId);
          return product
            ? [
                {
                  id: product.id * 10,
                  labName: product.title,
                  photo: product.coverPhoto,
                  packageId: product.id,
                },
              ]
            : [];
        }),
      );
    },
  );
}
