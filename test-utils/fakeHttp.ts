import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '@/state/http/httpClient';

export type SentRequest = {
  method: string;
  url: string;
  params: unknown;
  // The body as it goes on the wire (JSON text for records), parsed back when it is JSON.
  body: unknown;
  headers: Record<string, unknown>;
  // The full address as axios builds it from base, path and parameters.
  uri: string;
};

const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

// Puts a fake adapter under the HTTP client: every request is recorded and answered with `reply`.
export function fakeHttp(reply: unknown = { status: true, data: {} }) {
  const sent: SentRequest[] = [];
  const original = httpClient.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      body: parsed(config.data),
      headers: { ...(config.headers as Record<string, unknown>) },
      uri: httpClient.getUri(config),
    });
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  return {
    sent,
    last: (): SentRequest => sent[sent.length - 1],
    restore: () => {
      httpClient.defaults.adapter = original;
    },
  };
}
