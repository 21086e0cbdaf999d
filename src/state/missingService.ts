import { apiServices } from '@/api/apiServices';
import type { RequestAction } from '@/state/RequestAction';

// The catalogue's service of that name. A few creators name services the back end's catalogue does not
// have: their requests carry no `api`, and the runner reports them as a programming error if dispatched.
export const missingService = (name: string): RequestAction['api'] =>
  (apiServices as Record<string, unknown>)[name] as RequestAction['api'];
