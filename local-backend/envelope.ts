// The back end's reply envelope; refusals come as 200 with status false.
export type Envelope<T> = {
  status: boolean;
  isSuccess: boolean;
  data: T | null;
  message: string | null;
  messages: string[];
  dataObject: null;
};

export const envelope = {
  ok<T>(data: T, message: string | null = null): Envelope<T> {
    return {
      status: true,
      isSuccess: true,
      data,
      message,
      messages: message ? [message] : [],
      dataObject: null,
    };
  },
  fail(message: string): Envelope<null> {
    return { status: false, isSuccess: false, data: null, message, messages: [message], dataObject: null };
  },
};
