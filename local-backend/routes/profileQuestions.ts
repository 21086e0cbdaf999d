import type { FastifyInstance } from 'fastify';

import { access } from '../access';
import { units } from '../catalogue';
import { envelope } from '../envelope';
import fixture from '../fixtures/profileQuestions.json';
import { httpError } from '../httpError';
import { pageOf } from '../pageOf';
import { patientById } from '../patients';
import { id, query, text } from '../schemas';
import { domainState } from '../state';
import { profileOf } from './profile';

const answers = () => domainState('profileAnswers', () => new Map<number, Map<number, number[]>>());

function answersOf(patientId: number): Map<number, number[]> {
  const all = answers();
  let record = all.get(patientId);
  if (!record) {
    const done = (fixture.answered as Record<string, number[]>)[String(patientId)] ?? [];
    record = new Map(done.map((questionId) => [questionId, []]));
    all.set(patientId, record);
  }
  return record;
}

const questionOf = (id: number) => fixture.questions.find((question) => question.id === id);

const shown = (question: (typeof fixture.questions)[number], answered: Map<number, number[]>) => {
  const { options, ...fields } = question;
  return {
    ...fields,
    customerAnswerStatus: answered.has(question.id),
    profileAnswerControlDetailViewModels: options,
  };
};

// Height and weight are numbers of the body, in cm and kg.
const HEIGHT = { min: 50, max: 250 };
const WEIGHT = { min: 2, max: 350 };

const ID_QUERY = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } } as const;

// The share of main questions answered, in whole per cent: what the profile's completion counts.
const MAIN_QUESTIONS = fixture.questions.filter((question) => question.parentId === null);
const fillRateOf = (patientId: number): number => {
  const answered = answersOf(patientId);
  const done = MAIN_QUESTIONS.filter((question) => answered.has(question.id)).length;
  return Math.round((done * 100) / MAIN_QUESTIONS.length);
};

export async function profileQuestionRoutes(app: FastifyInstance): Promise<void> {
  app.get('/Customers/GetProfileFillRate', async (request) => {
    const patientId = access.patient(request);
    return envelope.ok({ list: fillRateOf(patientId) });
  });

  // A bare list, no envelope.
  app.get('/ProfileQuestions/List', async (request) => {
    const patientId = access.patient(request);
    const answered = answersOf(patientId);
    return fixture.questions.map((question) => shown(question, answered));
  });

  app.get<{ Querystring: { id: number } }>(
    '/ProfileQuestions/GetQuestion',
    { schema: { querystring: ID_QUERY } },
    async (request) => {
      const patientId = access.patient(request);
      const question = questionOf(request.query.id);
      return question
        ? envelope.ok(shown(question, answersOf(patientId)))
        : envelope.fail('Soru bulunamadı.');
    },
  );

  app.get<{ Querystring: { id: number } }>(
    '/ProfileQuestions/GetAnswerofQuestion',
    { schema: { querystring: ID_QUERY } },
    async (request) => {
      access.patient(request);
      const question = questionOf(request.query.id);
      return question ? envelope.ok(question.options) : envelope.fail('Soru bulunamadı.');
    },
  );

  const ownAnswers = (patientId: number) =>
    [...answersOf(patientId).entries()].map(([questionId, chosen]) => ({
      questionId,
      profilAnswerControlDetailId: chosen,
    }));

  app.get<{ Querystring: { id: number } }>(
    '/ProfileQuestions/GetCustomerofAnswer',
    { schema: { querystring: ID_QUERY } },
    async (request) => {
      const patientId = access.patient(request);
      if (request.query.id !== patientId) throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
      return envelope.ok(ownAnswers(patientId));
    },
  );

  app.post(
    '/ProfileQuestions/GetCustomerofAnswer',
    { schema: { body: { type: 'object' } } },
    async (request) => {
      const patientId = access.patient(request);
      return envelope.ok(ownAnswers(patientId));
    },
  );

  // Each post carries the whole current answer of one question; weight and height also update the profile.
  // The wheels' prompt row sends [""]: no answer to that question.
  app.post<{ Body: { questionId: number; profilAnswerControlDetailId: (number | '')[] } }>(
    '/ProfileQuestions/CustomerProfileAnswers',
    {
      schema: {
        body: {
          type: 'object',
          required: ['questionId', 'profilAnswerControlDetailId'],
          properties: {
            questionId: { type: 'integer' },
            profilAnswerControlDetailId: {
              type: 'array',
              maxItems: 100,
              items: { anyOf: [{ type: 'number' }, { const: '' }] },
            },
          },
        },
      },
    },
    async (request) => {
      const patientId = access.patient(request);
      const { questionId, profilAnswerControlDetailId: entries } = request.body;
      const question = questionOf(questionId);
      if (!question) return envelope.fail('Soru bulunamadı.');
      if (entries.length === 1 && entries[0] === '') {
        answersOf(patientId).delete(questionId);
        return envelope.ok(true);
      }
      const chosen = entries.filter((entry): entry is number => entry !== '');
      if (chosen.length !== entries.length) return envelope.fail('Geçersiz seçim.');
      const control = question.profileAnswerControlId;
      if (control === 4 || control === 5) {
        const [value] = chosen;
        const range = control === 4 ? WEIGHT : HEIGHT;
        if (chosen.length !== 1 || !(value >= range.min && value <= range.max))
          return envelope.fail('Geçersiz değer.');
        profileOf(patientId).info[control === 4 ? 'weight' : 'height'] = value;
      } else if (control !== 2) {
        const ids = new Set(question.options.map((option) => option.id));
        if (!chosen.every((id) => ids.has(id))) return envelope.fail('Geçersiz seçim.');
      }
      answersOf(patientId).set(questionId, chosen);
      return envelope.ok(true);
    },
  );

  // The chronic-disease answer list that control 2 pages through; the search is typed text.
  app.get<{ Querystring: { pageNumber?: string; searchText?: string } }>(
    '/ProfileQuestions/ChronicDiseases',
    async (request) => {
      const search = (request.query.searchText ?? '').trim().toLocaleLowerCase('tr-TR');
      const rows = fixture.chronicDiseases.filter((entry) =>
        `${entry.title} ${entry.subtext ?? ''}`.toLocaleLowerCase('tr-TR').includes(search),
      );
      const { list, pagination } = pageOf(rows, request.query.pageNumber);
      return {
        list,
        pagination: { current_page: pagination.current_page, total_count: pagination.total_page },
      };
    },
  );

  // The medical units a multiple-choice question pages through, labelled by their name; the search is typed
  // text and matches by Turkish casing rules.
  app.get<{ Querystring: { pageNumber?: number; searchText?: string } }>(
    '/ProfileQuestions/MedicalUnits',
    { schema: { querystring: query({ pageNumber: id, searchText: text }) } },
    async (request) => {
      access.patient(request);
      const search = (request.query.searchText ?? '').trim().toLocaleLowerCase('tr-TR');
      const rows = units
        .filter((unit) => unit.departmentName.toLocaleLowerCase('tr-TR').includes(search))
        .sort((a, b) => a.departmentName.localeCompare(b.departmentName, 'tr-TR'))
        .map((unit) => ({ id: unit.id, departmentName: unit.departmentName, subtext: unit.description }));
      const { list, pagination } = pageOf(rows, request.query.pageNumber);
      return {
        list,
        pagination: { current_page: pagination.current_page, total_count: pagination.total_page },
      };
    },
  );

  for (const [path, field, range] of [
    ['/ProfileQuestions/UpdateCustomerHeight', 'height', HEIGHT],
    ['/ProfileQuestions/UpdateCustomerWeight', 'weight', WEIGHT],
  ] as const) {
    app.post<{ Querystring: { id: number } & Record<string, number> }>(
      path,
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['id', field],
            properties: {
              id: { type: 'integer' },
              [field]: { type: 'number', minimum: range.min, maximum: range.max },
            },
          },
        },
      },
      async (request) => {
        const patientId = access.patient(request);
        if (String(patientById(patientId)?.id) !== String(request.query.id)) {
          throw httpError(403, 'Bu kayda erişim yetkiniz yok.');
        }
        profileOf(patientId).info[field] = request.query[field];
        return envelope.ok(true);
      },
    );
  }
}
