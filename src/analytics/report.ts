const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

// Runs a report's steps (building the record, then each service call) without ever disturbing the
// screen: a failure ends the report quietly, skipping the steps after it, and the services' answers are
// not awaited, their rejections dropped.
export function report(steps: () => readonly unknown[]): void {
  try {
    for (const answer of steps()) {
      if (isThenable(answer)) answer.then(undefined, () => {});
    }
  } catch {
    // Analytics never reaches the user.
  }
}
