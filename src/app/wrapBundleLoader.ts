type BundleLoader = (path: string) => Promise<void>;

// A bundle loader that loads `firstPath` once before any other bundle. A failed first load is tried again
// with the next bundle asked for, so a network cut at the first area does not strand every later one.
export function wrapBundleLoader(load: BundleLoader, firstPath: string): BundleLoader {
  let first: Promise<void> | undefined;
  return (path) => {
    first ??= load(firstPath).catch((error: unknown) => {
      first = undefined;
      throw error;
    });
    return first.then(() => load(path));
  };
}
