// The analytics screen view of a route; screen name and class are both the route name.
export async function logScreenView(_screenName: string): Promise<void> {}
