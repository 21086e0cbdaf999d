// A route whose navigator has not been built yet (an area still loading its script) carries the screen it
// is on its way to in its parameters; once the navigator is built, that screen is the focused route with
// the inner parameters. Both moments read as the screen on its way, so a test sees one route, not two.
export function routeOnItsWay(route: { name: string; params?: unknown }): { name: string; params: unknown } {
  let name = route.name;
  let params = route.params ?? null;
  while (
    typeof params === 'object' &&
    params !== null &&
    typeof (params as { screen?: unknown }).screen === 'string'
  ) {
    const nested = params as { screen: string; params?: unknown };
    name = nested.screen;
    params = nested.params ?? null;
  }
  return { name, params };
}
