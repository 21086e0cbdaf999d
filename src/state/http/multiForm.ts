import type { AxiosRequestConfig } from 'axios';

// Request options for uploads: the form data goes to the platform's networking untouched, which writes
// the multipart boundary and parts itself (turning it into JSON would lose the file).
export const multiForm = {
  headers: { 'Content-Type': 'multipart/form-data' },
  transformRequest: (data: unknown) => data,
} satisfies AxiosRequestConfig;
