type BundleLoader = (path: string) => Promise<void>;

// A bundle loader that also brings `firstPath` with the first bundle asked for, and counts a bundle as
// loaded only once both are there. The two are fetched side by side: a script only defines its modules,
// none runs before the import that asked for it resolves, so neither has to wait for the other. A failed
// shared load is tried again with the next bundle asked for, so a network cut at the first area does not
// strand every later one.
export function wrapBundleLoader(load: BundleLoader, firstPath: string): BundleLoader {
  let first: Promise<void> | undefined;
  return (path) => {
    first ??= load(firstPath).catch((error: unknown) => {
      first = undefined;
      throw error;
    });
    return Promise.all([first, load(path)]).then(() => undefined);
  };
}
