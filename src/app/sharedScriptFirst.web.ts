import { wrapBundleLoader } from './wrapBundleLoader';

// The web export gathers the modules that two on-demand scripts share into a shared script and, left
// alone, has the page load it with the first script. The build splits it in tiers, in the order they are
// needed (what the app's own script needs, then what the tab bar and the home need beyond it, then the
// rest), and names them in a meta element instead, with how many tiers each on-demand script needs when
// that is not all of them (scripts/buildWeb.mjs). The loader of on-demand scripts fetches what each one
// needs beside it, once, so the first screen never waits for code that only later screens run.
const SHARED_SCRIPT_META = 'tavrion-shared-script';

const metaContent = (name: string) =>
  document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content.split(/\s+/).filter(Boolean) ?? [];

const tiers = metaContent(SHARED_SCRIPT_META);
const needs = new Map(
  metaContent(`${SHARED_SCRIPT_META}-needs`).map((entry) => {
    const at = entry.lastIndexOf('=');
    return [entry.slice(0, at), Number(entry.slice(at + 1))] as const;
  }),
);
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;

if (tiers.length > 0) {
  const sharedFor = (path: string) =>
    tiers.slice(0, needs.get(path.slice(path.lastIndexOf('/') + 1)) ?? tiers.length);
  const holder = globalThis as unknown as Record<string, unknown>;
  const wrap = (loader: unknown) =>
    typeof loader === 'function'
      ? wrapBundleLoader(loader as (path: string) => Promise<void>, sharedFor)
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
