// The screens reached by a literal route name get {screen, params}; they read the inner params, and
// take the route's own when it was opened directly.
export function innerParams<T extends object>(params: unknown): Partial<T> {
  if (typeof params !== 'object' || params === null) return {};
  const inner = (params as { params?: unknown }).params;
  return (typeof inner === 'object' && inner !== null ? inner : params) as Partial<T>;
}
