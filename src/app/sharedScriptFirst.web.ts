import { wrapBundleLoader } from './wrapBundleLoader';

// The web export gathers the modules that two on-demand scripts share into one shared script and, left
// alone, has the page load it with the first script. The build moves its address into a meta element
// instead (scripts/buildWeb.mjs), and the loader of on-demand scripts fetches it once, just before the
// first of them, so the first screen never waits for code that only later screens run.
const SHARED_SCRIPT_META = 'tavrion-shared-script';

const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_SCRIPT_META}"]`)?.content;
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;

if (shared) {
  const holder = globalThis as unknown as Record<string, unknown>;
  const wrap = (loader: unknown) =>
    typeof loader === 'function'
      ? wrapBundleLoader(loader as (path: string) => Promise<void>, shared)
      : loader;
  // The runtime installs its loader when its own module runs, which may be before or after this one.
  let current = wrap(holder[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (loader: unknown) => {
      current = wrap(loader);
    },
  });
}
