// What a page id leads to: a route name, a route with parameters (which may name a nested screen), or
// the empty record when there is nothing to open.
export type NavigationRecord = { name: string; params?: Record<string, unknown> };

export type NavigationTarget = string | NavigationRecord | Record<string, never>;
