// The name of the route on screen, kept by the root navigator and read by code outside screens
// (the HTTP client decides what a 401 means by it).
export const routeNameRef: { current: string | undefined } = { current: undefined };
