// The app's registration record: the root component is registered under `name`.
export const appManifest = { name: 'TavrionNew', displayName: 'TavrionNew' } as const;
