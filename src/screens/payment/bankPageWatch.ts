import { settings } from '@/config/settings';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// Watches the bank page once its form is sent: no page within the request time-out, a load that failed,
// or a page that cannot be read where the form went to the app's own back end (the browser's own error
// page) means the payment cannot go on here: `stuck` is told, once per sent form. A page that comes
// afterwards is still seen by the caller, so a late success ends the payment all the same.
export function createBankPageWatch(
  timeoutMs: number = settings.requestTimeoutMs,
  ownOrigin: string | undefined = originOf(settings.apiUrl),
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sentTo: string | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const giveUp = (stuck: () => void) => {
    stop();
    sentTo = undefined;
    stuck();
  };
  return {
    // A page has begun to load; an empty address is the bank page itself being shown.
    started(address: string, stuck: () => void) {
      if (address === '') return;
      stop();
      sentTo = address;
      timer = setTimeout(() => giveUp(stuck), timeoutMs);
    },
    loaded(readableAddress: string, stuck: () => void) {
      const waited = sentTo;
      stop();
      sentTo = undefined;
      if (
        waited !== undefined &&
        readableAddress === '' &&
        ownOrigin !== undefined &&
        originOf(waited) === ownOrigin
      )
        stuck();
    },
    failed(stuck: () => void) {
      if (sentTo !== undefined) giveUp(stuck);
    },
    stop,
  };
}
