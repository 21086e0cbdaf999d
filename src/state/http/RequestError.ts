// What every failed call to the back end becomes.
export type RequestError = {
  // The failure text shown to the user; never empty.
  msg: string;
  // HTTP status of the reply; 0 when no reply came.
  status: number;
  // The reply body as parsed (a text when it was no JSON); an empty record when there was none.
  data: unknown;
  // True when the request got no answer at all (time-out or lost network), as opposed to a reply
  // the app could not read.
  noAnswer?: boolean;
};
