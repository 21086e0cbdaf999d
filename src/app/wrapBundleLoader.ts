type BundleLoader = (path: string) => Promise<void>;

// A bundle loader that also brings the shared scripts a bundle needs (`sharedFor`), each fetched once, and
// counts the bundle as loaded only once they are all there. They are fetched side by side: a script only
// defines its modules, none runs before the import that asked for it resolves, so none has to wait for
// another. A shared script that fails is asked for again with the next bundle that needs it, so a network
// cut at the first area does not strand every later one.
export function wrapBundleLoader(
  load: BundleLoader,
  sharedFor: (path: string) => readonly string[],
): BundleLoader {
  const shared = new Map<string, Promise<void>>();
  const once = (path: string) => {
    let loading = shared.get(path);
    if (!loading) {
      loading = load(path).catch((error: unknown) => {
        shared.delete(path);
        throw error;
      });
      shared.set(path, loading);
    }
    return loading;
  };
  return (path) => Promise.all([...sharedFor(path).map(once), load(path)]).then(() => undefined);
}
