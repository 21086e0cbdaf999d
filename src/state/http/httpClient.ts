import type { AxiosRequestConfig } from 'axios';

import type { ApiResponse } from './ApiResponse';
import { axiosInstance } from './axiosInstance';

// `params` (the query record), `headers`, the fields of `multiForm`, or `data` for a DELETE with a body.
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL'>;

// Every operation answers with the reply body alone, or rejects with a `RequestError`.
export type HttpClient = {
  get<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T>;
  post<T = ApiResponse>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = ApiResponse>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = ApiResponse>(path: string, options?: RequestOptions): Promise<T>;
};

// The one client of the back end.
export const httpClient: HttpClient = {
  get: <T>(path: string, options?: RequestOptions) =>
    axiosInstance.get<T>(path, options).then((reply) => reply.data),
  post: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    axiosInstance.post<T>(path, body, options).then((reply) => reply.data),
  put: <T>(path: string, body?: unknown, options?: RequestOptions) =>
    axiosInstance.put<T>(path, body, options).then((reply) => reply.data),
  delete: <T>(path: string, options?: RequestOptions) =>
    axiosInstance.delete<T>(path, options).then((reply) => reply.data),
};
