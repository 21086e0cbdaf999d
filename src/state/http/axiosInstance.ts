import axios, { type AxiosRequestTransformer } from 'axios';

import { settings } from '@/config/settings';
import { deviceInfo } from '@/platform/deviceInfo';

import { baseURL } from './baseURL';
import { encodeParams } from './encodeParams';
import { errorResponseManager } from './errorResponseManager';
import { joinUrl } from './joinUrl';
import { originOf } from './originOf';
import { reactToUnauthorized } from './reactToUnauthorized';
import { tokenSource } from './tokenSource';

const apiOrigin = originOf(baseURL);

// A text body (an AES text) travels as a JSON string value, quotes included. Left to axios, a text that
// happens to parse as JSON would go out bare, so it is quoted here first.
const quoteText: AxiosRequestTransformer = (data) => (typeof data === 'string' ? JSON.stringify(data) : data);

const axiosDefaults = axios.defaults.transformRequest ?? [];

// The axios instance behind `httpClient`. Only the client and tests (which swap its adapter) use it.
export const axiosInstance = axios.create({
  timeout: settings.requestTimeoutMs,
  headers: {
    'Content-Type': 'application/json',
    'ngrok-skip-browser-warning': 'any',
    deviceModel: deviceInfo.model,
    deviceBrand: deviceInfo.brand,
    deviceOS: deviceInfo.os,
    os: deviceInfo.os,
    model: deviceInfo.model,
  },
  transformRequest: [quoteText, ...(Array.isArray(axiosDefaults) ? axiosDefaults : [axiosDefaults])],
  paramsSerializer: { serialize: (params) => encodeParams(params as Record<string, unknown>) },
});

axiosInstance.interceptors.request.use((config) => {
  const url = joinUrl(baseURL, config.url ?? '');
  config.url = url;
  config.baseURL = undefined;
  // The token is read now, so a sign-in or sign-out counts from the next request on; it goes only to
  // the back end, never to an outside host whose address a reply happened to carry.
  const token = tokenSource.current();
  if (token !== undefined && apiOrigin !== undefined && originOf(url) === apiOrigin) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
});

axiosInstance.interceptors.response.use(undefined, (failure: unknown) => {
  const error = errorResponseManager(failure);
  reactToUnauthorized(error.status);
  return Promise.reject(error);
});
