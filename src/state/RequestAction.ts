// The one shape of a server request inside the app. Screens dispatch it; the request runner calls `api`.
// A FAILURE marked `noAnswer` got no answer at all (time-out, lost network): the server refused nothing.
export type RequestResult =
  | { type: 'SUCCESS'; payload: unknown }
  | { type: 'FAILURE'; payload: { msg: string; noAnswer?: true } };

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
