import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');
const SCREENS = __dirname;

// Folders that every area may import: the kit, hooks, back-end domains, state, rules and the app's set-up.
const SHARED = ['ui', 'hooks', 'api', 'state', 'utils', 'forms', 'i18n', 'config', 'analytics', 'platform'];
// Folders under src/screens that hold a flow or blocks several areas share, rather than an area: the card
// payment with its contract sheets, and one's own documents (their card, viewer and actions).
const SHARED_SCREENS = ['payment', 'documents'];
// An area's on-demand entries: its route tables and screens modules, which the navigators register.
const ENTRY = /^[a-z]\w*(Screens|Routes|Area)$/;
// A route's parameters, which the area that opens the route builds.
const ROUTE_PARAMS = /Params$/;

type Import = { from: string; to: string; dynamic: boolean; typeOnly: boolean };

const ENDINGS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx', ''];

// Every source file under a folder, tests aside.
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const withoutEnding = (file: string) => file.replace(/(\.web|\.native)?\.tsx?$/, '').replace(/\/index$/, '');

// The module a specifier names, as a path under src without its ending; undefined for a package.
function resolved(file: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(file), specifier)
      : undefined;
  if (base === undefined) return undefined;
  const found = ENDINGS.map((ending) => base + ending).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  return withoutEnding(path.relative(SRC, found ?? base));
}

// What a file imports, re-exports or loads on demand from the app's own modules.
function importsOf(file: string): Import[] {
  const source = fs.readFileSync(file, 'utf8');
  const from = withoutEnding(path.relative(SRC, file));
  const found: Import[] = [];
  const add = (specifier: string, dynamic: boolean, typeOnly: boolean) => {
    const to = resolved(file, specifier);
    if (to !== undefined) found.push({ from, to, dynamic, typeOnly });
  };
  for (const [, , clause, specifier] of source.matchAll(/^\s*(import|export)\b([^'";]*?)\bfrom\s+'([^']+)'/gm)) {
    add(specifier, false, /^\s*type\b/.test(clause));
  }
  for (const [, specifier] of source.matchAll(/^\s*import\s+'([^']+)'/gm)) add(specifier, false, false);
  for (const [, specifier] of source.matchAll(/\bimport\(\s*'([^']+)'\s*\)/g)) add(specifier, true, false);
  return found;
}

const areaOf = (module: string) => module.split('/')[1];

// An import from one area's folder into another's that goes neither through an on-demand entry nor
// through a shared folder.
function crossesAreas({ from, to, dynamic, typeOnly }: Import): boolean {
  if (!to.startsWith('screens/') || !from.startsWith('screens/')) return false;
  const [fromArea, toArea] = [areaOf(from), areaOf(to)];
  if (fromArea === toArea || SHARED_SCREENS.includes(toArea)) return false;
  const name = path.basename(to);
  return !(dynamic || ENTRY.test(name) || (typeOnly && ROUTE_PARAMS.test(name)));
}

describe('the area boundaries', () => {
  it('an area reaches another only through its on-demand entries or the shared folders', () => {
    const crossings = sources(SCREENS)
      .flatMap(importsOf)
      .filter(crossesAreas)
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(crossings).toEqual([]);
  });

  it('the shared folders never import an area', () => {
    const reaching = SHARED.flatMap((folder) => sources(path.join(SRC, folder)))
      .flatMap(importsOf)
      .filter(({ to }) => to.startsWith('screens/'))
      .map(({ from, to }) => `${from} -> ${to}`);
    expect(reaching).toEqual([]);
  });

  it.each([
    ['a screen of another area', true, { from: 'screens/discover/X', to: 'screens/home/components/Y' }],
    ['a type of another area', true, { from: 'screens/discover/X', to: 'screens/home/Y', typeOnly: true }],
    ['a route parameter record', false, { from: 'screens/a/X', to: 'screens/b/c/YParams', typeOnly: true }],
    ['an area’s routes', false, { from: 'screens/home/HomeStack', to: 'screens/profile/profileArea' }],
    ['a screen loaded on demand', false, { from: 'screens/a/X', to: 'screens/b/Y', dynamic: true }],
    ['its own area', false, { from: 'screens/home/X', to: 'screens/home/components/Y' }],
    ['the shared payment flow', false, { from: 'screens/home-health/X', to: 'screens/payment/Y' }],
    ['the shared documents', false, { from: 'screens/health-records/X', to: 'screens/documents/Y' }],
  ])('%s: crossing %p', (_case, crossing, edge) => {
    expect(crossesAreas({ dynamic: false, typeOnly: false, ...edge })).toBe(crossing);
  });
});
