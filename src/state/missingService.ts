import type { RequestAction } from '@/state/RequestAction';

// A few creators name services the back end's catalogue does not have: their requests carry no `api`, and
// the runner reports them as a programming error if dispatched. The name only says which one is missing;
// the catalogue itself is not looked up, so the creators stay off the start route's script.
export const missingService = (_name: string): RequestAction['api'] =>
  undefined as unknown as RequestAction['api'];
