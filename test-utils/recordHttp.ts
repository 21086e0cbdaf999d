import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { axiosInstance } from '@/state/http/axiosInstance';

export type SentRequest = {
  method: string;
  // The path exactly as the service wrote it (leading slash or not).
  url: string;
  params: unknown;
  // The body as it goes on the wire (JSON text for records), parsed back when it is JSON.
  body: unknown;
  headers: Record<string, unknown>;
  // The full address as the client sends it: base, path and encoded parameters.
  uri: string;
};

type Recorded = InternalAxiosRequestConfig & { writtenPath?: string };

const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

// Records what services send and answers every request with `reply`. Axios runs the interceptor added
// last first, so the path is noted before the client joins it onto the base address.
export function recordHttp(reply: unknown = { status: true, data: {} }) {
  const sent: SentRequest[] = [];
  const original = axiosInstance.defaults.adapter;
  const noter = axiosInstance.interceptors.request.use((config: Recorded) => {
    config.writtenPath = config.url;
    return config;
  });
  const adapter: AxiosAdapter = async (config: Recorded) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.writtenPath ?? config.url ?? '',
      params: config.params,
      body: parsed(config.data),
      headers: { ...(config.headers as Record<string, unknown>) },
      uri: axiosInstance.getUri(config),
    });
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };
  axiosInstance.defaults.adapter = adapter;
  return {
    sent,
    last: (): SentRequest => sent[sent.length - 1],
    restore: () => {
      axiosInstance.defaults.adapter = original;
      axiosInstance.interceptors.request.eject(noter);
    },
  };
}
