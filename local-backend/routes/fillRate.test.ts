/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildBackend } from '../buildBackend';
import { issueToken, resetState } from '../state';

describe('the profile fill rate', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildBackend();
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  const fillRate = async (token: string) =>
    (
      await app.inject({
        url: '/api/Customers/GetProfileFillRate',
        headers: { authorization: `Bearer ${token}` },
      })
    ).json().data.list;

  const answer = (token: string, questionId: number, chosen: (number | string)[]) =>
    app.inject({
      method: 'POST',
      url: '/api/ProfileQuestions/CustomerProfileAnswers',
      headers: { authorization: `Bearer ${token}` },
      payload: { questionId, profilAnswerControlDetailId: chosen },
    });

  it.each([
    [1001, 0],
    [1002, 40],
    [1004, 100],
  ])('of patient %s starts from the answers on file: %s', async (patientId, rate) => {
    expect(await fillRate(issueToken(patientId))).toBe(rate);
  });

  it('rises with each main question answered, and a sub-question or a repeat counts for nothing', async () => {
    const token = issueToken(1001);
    await answer(token, 4, [72]);
    expect(await fillRate(token)).toBe(20);
    await answer(token, 4, [73]);
    await answer(token, 101, []);
    expect(await fillRate(token)).toBe(20);
    await answer(token, 5, [170]);
    expect(await fillRate(token)).toBe(40);
  });

  it('takes the weight wheel’s prompt row as no answer', async () => {
    const token = issueToken(1001);
    await answer(token, 4, ['72']);
    expect(await fillRate(token)).toBe(20);
    const prompt = await answer(token, 4, ['']);
    expect(prompt.statusCode).toBe(200);
    expect(prompt.json().status).toBe(true);
    expect(await fillRate(token)).toBe(0);
  });

  it('refuses a guest', async () => {
    const reply = await app.inject({ url: '/api/Customers/GetProfileFillRate' });
    expect(reply.statusCode).toBe(401);
  });
});
