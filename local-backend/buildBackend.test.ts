/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { getCryptoAes } from '@/utils/getCryptoAes';

import { access } from './access';
import { buildBackend } from './buildBackend';
import { rawQueryParam } from './rawQuery';
import { REDACTED } from './redact';
import { MAX_LOGGED_BODY_CHARS } from './requestLog';
import { issueToken, resetState } from './state';

describe('local back end', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await buildBackend();
    app.get('/api/__probe/protected', async (request) => ({ patientId: access.patient(request) }));
    app.get('/api/__probe/raw', async (request) => ({ req: rawQueryParam(request, 'req') }));
    app.post('/api/__probe/echo', async (request) => ({ body: request.body ?? null }));
  });
  afterAll(() => app.close());
  beforeEach(() => resetState());

  // The probes are no guest routes: they answer a signed-in patient.
  const signedIn = () => ({ authorization: `Bearer ${issueToken(1001)}` });
  const received = async () => (await app.inject({ url: '/api/__test/requests' })).json();

  it('matches paths without regard to case', async () => {
    const reply = await app.inject({ url: '/api/tavrion/getaboutus' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().status).toBe(true);
  });

  it('checks the bearer token', async () => {
    const token = issueToken(1001);
    expect((await app.inject({ url: '/api/__probe/protected' })).statusCode).toBe(401);
    const wrong = await app.inject({
      url: '/api/__probe/protected',
      headers: { authorization: 'Bearer nope' },
    });
    expect(wrong.statusCode).toBe(401);
    const right = await app.inject({
      url: '/api/__probe/protected',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(right.json()).toEqual({ patientId: 1001 });
  });

  it('reads an encrypted query value raw, "+" and "/" intact', async () => {
    const text = await getCryptoAes({ SortOrder: true, q: 'çok+/=' });
    const reply = await app.inject({ url: `/api/__probe/raw?req=${text}`, headers: signedIn() });
    expect(reply.json().req).toBe(text);
  });

  it('accepts a bodiless JSON POST and an AES string body', async () => {
    const empty = await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json', ...signedIn() },
    });
    expect(empty.json()).toEqual({ body: null });
    const aesBody = JSON.stringify(await getCryptoAes({ a: 1 }));
    const sent = await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json', ...signedIn() },
      payload: aesBody,
    });
    expect(sent.json()).toEqual({ body: JSON.parse(aesBody) });
  });

  it('shows received requests with secrets redacted, also inside AES bodies', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json', authorization: 'Bearer s3cr3t' },
      payload: {
        cardNumber: '4508034508034509',
        cvc: '000',
        expireYear: '2030',
        cardHolderName: 'Ayşe Yılmaz',
      },
    });
    await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(await getCryptoAes({ SmsCode: '123456', SmsId: 5 })),
    });
    const [card, sms] = await received();
    expect(card.headers.authorization).toBe(`Bearer ${REDACTED}`);
    expect(card.body).toEqual({
      cardNumber: REDACTED,
      cvc: REDACTED,
      expireYear: REDACTED,
      cardHolderName: 'Ayşe Yılmaz',
    });
    expect(sms.decrypted).toEqual({ SmsCode: REDACTED, SmsId: 5 });
    expect(JSON.stringify(await received())).not.toMatch(/s3cr3t|4508034508034509|123456/);
  });

  it('keeps the log bounded: long bodies cut, deep records cut short, identity data redacted', async () => {
    const deep: Record<string, unknown> = {};
    let inner = deep;
    for (let level = 0; level < 30; level += 1) inner = (inner.next = {}) as Record<string, unknown>;
    await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json' },
      payload: { note: 'x'.repeat(MAX_LOGGED_BODY_CHARS * 2) },
    });
    await app.inject({
      method: 'POST',
      url: '/api/__probe/echo',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(
        await getCryptoAes({ kimlikNo: '18456237994', dogumTarihi: '1985-04-12', cep: '5321234567', deep }),
      ),
    });
    const [long, identity] = await received();
    expect(long.body).toMatchObject({ truncated: true });
    expect(JSON.stringify(long).length).toBeLessThan(MAX_LOGGED_BODY_CHARS * 1.5);
    expect(identity.decrypted).toMatchObject({ kimlikNo: REDACTED, dogumTarihi: REDACTED, cep: REDACTED });
    expect(JSON.stringify(identity.decrypted)).toContain('[too deep]');
  });

  it('forgets everything on reset', async () => {
    await app.inject({ url: '/api/Tavrion/GetAboutUs' });
    expect(await received()).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/api/__test/reset' });
    expect(await received()).toEqual([]);
  });

  it.each(['%E0%A4', '%zz', '%', '%C0%AF'])(
    'refuses a path parameter with the broken escape %s in the envelope, on every such route',
    async (escape) => {
      const withParameter = app.routeTable.filter(
        ({ method, url }) => method !== 'HEAD' && url.includes('/:'),
      );
      expect(withParameter).not.toEqual([]);
      const problems: string[] = [];
      for (const { method, url } of withParameter) {
        const reply = await app.inject({
          method: method as 'GET',
          url: url.replace(/:\w+/g, `a${escape}b`),
          headers: signedIn(),
        });
        // A refusal: 400, or 404 where the router finds no route for what the escape decodes to.
        if (![400, 404].includes(reply.statusCode) || reply.json().status !== false)
          problems.push(`${method} ${url}: ${reply.statusCode} ${reply.body.slice(0, 80)}`);
      }
      expect(problems).toEqual([]);
    },
  );

  it('answers unknown API paths with a 404 envelope', async () => {
    const reply = await app.inject({ url: '/api/Nope/Nothing' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json().status).toBe(false);
  });
});

describe('pictures of the fixtures', () => {
  it.each(['/api/static/doctors/7.jpg', '/api/static/about/tavrion-genel-merkez.jpg'])(
    'draws %s',
    async (url) => {
      const app = await buildBackend();
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.body).toMatch(/^<svg /);
      await app.close();
    },
  );
});
