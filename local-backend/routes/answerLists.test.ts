/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../buildBackend';
import { issueToken, resetState } from '../state';

describe('the medical-unit answer list of the questionnaire', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => {
    resetState();
    token = issueToken(1001);
  });

  const get = (query: string, bearer: string | undefined = token) =>
    app.inject({
      url: `/api/ProfileQuestions/MedicalUnits${query}`,
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });

  it('pages the units by name, with the paging at the top level', async () => {
    const first = (await get('?pageNumber=1&searchText=')).json();
    const second = (await get('?pageNumber=2&searchText=')).json();
    expect(first.pagination).toEqual({ current_page: 1, total_count: 2 });
    expect(first.list).toHaveLength(10);
    expect(second.pagination).toEqual({ current_page: 2, total_count: 2 });
    expect(first.list[0]).toEqual({
      id: expect.any(Number),
      departmentName: expect.any(String),
      subtext: expect.any(String),
    });
    const ids = [...first.list, ...second.list].map((unit: { id: number }) => unit.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['lower-case Turkish text finds capitals', 'g%C3%B6z', ['Göz Hastalıkları']],
    ['"iç" finds "İç"', 'i%C3%A7%20hast', ['Dahiliye (İç Hastalıkları)']],
    ['an escaped "&" is part of the text', 'kalp%20%26%20damar', []],
  ])('%s', async (_case, searchText, names) => {
    const reply = (await get(`?pageNumber=1&searchText=${searchText}`)).json();
    expect(reply.list.map((unit: { departmentName: string }) => unit.departmentName)).toEqual(names);
    expect(reply.pagination).toEqual({ current_page: 1, total_count: 1 });
  });

  it.each([
    ['without a token', '?pageNumber=1', false, 401],
    ['a page that is no number', '?pageNumber=iki', true, 400],
    ['the page given twice', '?pageNumber=1&pageNumber=2', true, 400],
  ])('refuses a request %s in the envelope', async (_case, query, signedIn, status) => {
    const reply = await get(query, signedIn ? token : '');
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ status: false });
  });
});
