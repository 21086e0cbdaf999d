import { wrapBundleLoader } from './wrapBundleLoader';

// The web export gathers the modules that two on-demand scripts share into a shared script and, left
// alone, has the page load it with the first script. The build splits it into the part the first scripts
// after the start route need (the tab bar, the home) and the rest, and names both in a meta element instead
// (scripts/buildWeb.mjs), with the on-demand scripts that run on the first part alone. The loader of
// on-demand scripts fetches what each one needs beside it, once, so the first screen never waits for code
// that only later screens run.
const SHARED_SCRIPT_META = 'tavrion-shared-script';

const metaContent = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content.split(/\s+/).filter(Boolean) ?? [];

const [first, ...others] = metaContent(SHARED_SCRIPT_META);
const firstOnly = new Set(metaContent(`${SHARED_SCRIPT_META}-first-only`));
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;

if (first) {
  const all = [first, ...others];
  const sharedFor = (path: string) => (firstOnly.has(path.slice(path.lastIndexOf('/') + 1)) ? [first] : all);
  const holder = globalThis as unknown as Record<string, unknown>;
  const wrap = (loader: unknown) =>
    typeof loader === 'function' ? wrapBundleLoader(loader as (path: string) => Promise<void>, sharedFor) : loader;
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
