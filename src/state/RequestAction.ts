// The one shape of a server request inside the app. Screens dispatch it; the request runner calls `api`.
// A FAILURE with `noAnswer` never reached the back end or heard nothing back (offline, time-out, lost
// network): it says nothing about the request itself, so flows that act on a refusal must not act on it.
export type RequestFailure = { msg: string; noAnswer?: true };

export type RequestResult =
  { type: 'SUCCESS'; payload: unknown } | { type: 'FAILURE'; payload: RequestFailure };

// What a screen hands a request to hear how it ended.
export type RequestCallback = (result: RequestResult) => void;

export type RequestConfig = {
  // May a failure show a toast?
  errorModal?: boolean;
  // May a failure reach the callback?
  errorCallback?: boolean;
  // May a success reach the callback?
  successCallback?: boolean;
};

export type RequestAction<Data = unknown> = {
  // A domain request type ending in "_REQUEST".
  type: string;
  // The service function: called with `payload.data`, answers with a promise of the reply (or a value).
  api: (data: Data) => unknown;
  payload?: { data?: Data; pushData?: Record<string, unknown> };
  callback?: RequestCallback;
  // Absent or true: one at a time, in order, behind the loading overlay; false: at once.
  isQueue?: boolean;
  config?: RequestConfig;
  // Added by the runner: the type without "_REQUEST".
  requestName?: string;
};
