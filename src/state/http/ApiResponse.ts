// The body of a back-end reply as callers read it; refusals usually come as 2xx with `status` false.
export type ApiResponse<T = unknown> = {
  status: boolean;
  data: T;
  message?: string | Record<string, string> | null;
  messages?: string[] | null;
  isSuccess?: boolean;
  dataObject?: unknown;
};
