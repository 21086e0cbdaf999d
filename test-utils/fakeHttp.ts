import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { axiosInstance } from '@/state/http/axiosInstance';

// What the fake back end saw of one request: as the service wrote it, and as it would go on the wire
// after the client's interceptors and body transformation.
export type SentRequest = {
  method: string;
  // The path exactly as the service wrote it (leading slash or not), before the base address is joined on.
  path: string;
  // The params record as the service passed it, before it is encoded into the address.
  params: unknown;
  // The whole address, query included, exactly as it would go on the wire.
  url: string;
  headers: Record<string, string>;
  // The body as sent: a JSON text, a FormData, or undefined.
  body: unknown;
  // The body parsed back when it is JSON text; anything else as sent.
  parsedBody: unknown;
};

export type FakeAnswer =
  { status?: number; body?: unknown; headers?: Record<string, string> } | { fail: 'timeout' | 'network' };

// An answer may be held: a promise that the test settles when the reply should arrive.
type Answerer = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

type Noted = InternalAxiosRequestConfig & { writtenPath?: string };

const defaultAnswer: Answerer = () => ({ status: 200, body: { status: true, data: null } });

const sent: SentRequest[] = [];
let answer: Answerer = defaultAnswer;
let noter: number | undefined;

const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

// Axios runs the request interceptor added last first, so this notes the path before the client's own
// interceptor joins it onto the base address.
const notePath = (config: Noted): Noted => {
  config.writtenPath = config.url;
  return config;
};

const adapter: AxiosAdapter = async (config: Noted) => {
  const request: SentRequest = {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.writtenPath ?? config.url ?? '',
    params: config.params,
    url: axiosInstance.getUri({
      url: config.url,
      params: config.params,
      paramsSerializer: config.paramsSerializer,
    }),
    headers: Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([key, value]) => [key, String(value)]),
    ),
    body: config.data,
    parsedBody: parsed(config.data),
  };
  sent.push(request);
  const given = await answer(request);
  if ('fail' in given) {
    throw given.fail === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const status = given.status ?? 200;
  const response: AxiosResponse = {
    data: given.body,
    status,
    statusText: String(status),
    headers: given.headers ?? { 'content-type': 'application/json' },
    config,
    request: {},
  };
  if (config.validateStatus && !config.validateStatus(status)) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  }
  return response;
};

// Swaps the client's network for a scripted one: install it in `beforeEach`, script answers with
// `answerWith`, and read `sent` to see what the services asked for and what went on the wire.
export const fakeHttp = {
  sent,
  install(): void {
    sent.length = 0;
    answer = defaultAnswer;
    noter ??= axiosInstance.interceptors.request.use(notePath);
    axiosInstance.defaults.adapter = adapter;
  },
  answerWith(next: FakeAnswer | Answerer): void {
    answer = typeof next === 'function' ? next : () => next;
  },
  last(): SentRequest {
    const request = sent[sent.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  },
};
