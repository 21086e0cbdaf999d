// Where a sign-in or a step-up continues once the code is verified: a route and its parameters.
export type ReturnPage = { name?: string; params?: Record<string, unknown> };
