// How a move reaches its path: `open` shows it with the given parameters, `back` returns to it as it is
// (its parameters and state kept), `reset` makes it the main stack's only route.
export type NavigationWay = 'open' | 'back' | 'reset';
