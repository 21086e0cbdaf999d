// What the loading overlay needs of a queued request: never its data (card numbers, codes, identity
// numbers stay in the runner's in-memory channel only).
export type QueueEntry = { type: string; requestName: string };

export type CommonState = {
  // Request name → the queued request; the overlay shows while this is not empty.
  queue: Record<string, QueueEntry>;
  wait: Record<string, never>;
  // Request name → true after a failure, until the name is queued again or succeeds.
  errors: Record<string, true>;
};
