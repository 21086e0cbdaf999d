import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pagesIn } from './eagerCompile.mjs';
import { absoluteMappings, partsOf, readScript, writeScriptLines } from './scriptParts.mjs';

// The web export gathers every module that two on-demand scripts share into one shared script. In the
// browser the app itself is such a script (fetched once the first frame is up), and a returning patient's
// tab bar and home come right after it; later areas need the rest. This splits the shared script in tiers,
// in the order they are needed: the part the app's script reaches (through its static dependencies), the
// part the tab bar and the home reach beyond that, and the rest; and tells the page how many tiers each
// on-demand script needs (src/app/sharedScriptFirst.web.ts).

// The modules whose scripts open each tier but the last, in the order the tiers are needed.
const TIERS = [
  ['app', ['src/app/preparedAppRoot.ts']],
  [
    'first',
    [
      'src/navigation/BottomTabNavigator.tsx',
      'src/screens/home/homeArea.ts',
      'src/ui/icons/glyphs/kitGlyphs.ts',
      'src/ui/icons/glyphs/homeGlyphs.ts',
      'src/ui/icons/glyphs/fromServerGlyphs.ts',
    ],
  ],
];

// Splits the shared script of the export in `dir` (maps beside the scripts) in tiers, rewriting the pages'
// meta elements; returns the addresses written, the tiers each on-demand script needs and the scripts that
// a launch runs before its first screens, or undefined when there is nothing to split.
export function splitSharedScript(dir, metaName) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!sharedName) return undefined;
  const scripts = new Map(names.map((name) => [name, readScript(path.join(jsDir, name))]));
  const mapOf = (name) => JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  const opens = (name, modules) =>
    mapOf(name).sources.some((source) => modules.some((module) => source.endsWith(`/${module}`)));

  const definedIn = new Map();
  for (const [name, script] of scripts) for (const id of script.modules.keys()) definedIn.set(id, name);
  const reach = (starts) => {
    const seen = new Set();
    const stack = [...starts];
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(scripts.get(definedIn.get(id))?.modules.get(id)?.dependencies ?? []));
    }
    return seen;
  };
  const shared = scripts.get(sharedName);
  const sharedOf = (name) =>
    [...reach(scripts.get(name).modules.keys())].filter((id) => definedIn.get(id) === sharedName);
  const onDemand = names.filter((name) => name !== sharedName && !name.startsWith('__'));

  // Each tier: what its opening scripts reach of the shared script that no earlier tier holds.
  const taken = new Set();
  const tiers = [];
  for (const [label, modules] of TIERS) {
    const ids = new Set(
      onDemand
        .filter((name) => opens(name, modules))
        .flatMap(sharedOf)
        .filter((id) => !taken.has(id)),
    );
    if (ids.size === 0) continue;
    for (const id of ids) taken.add(id);
    tiers.push({ label, ids });
  }
  const rest = new Set([...shared.modules.keys()].filter((id) => !taken.has(id)));
  if (tiers.length === 0 || rest.size === 0) return undefined;
  const parts = tiers.flatMap((tier) => partsOf(shared, tier));
  parts.push({ label: 'rest', ids: rest });

  const sharedMap = mapOf(sharedName);
  const source = { map: sharedMap, mappings: absoluteMappings(sharedMap.mappings) };
  const write = (label, ids) => {
    const lines = [...shared.modules.entries()]
      .filter(([id]) => ids.has(id))
      .flatMap(([, module]) => module.lines);
    return writeScriptLines(jsDir, `__common-${label}`, shared, source, lines);
  };
  const addresses = parts.map(({ label, ids }) => write(label, ids));
  // The scripts a launch runs before its first screens: every tier but the last, and what opens them.
  const startScripts = [
    ...addresses.slice(0, -1).map((address) => path.basename(address)),
    ...onDemand.filter((name) => TIERS.some(([, modules]) => opens(name, modules))),
  ];
  rmSync(path.join(jsDir, sharedName));
  if (existsSync(path.join(jsDir, `${sharedName}.map`))) rmSync(path.join(jsDir, `${sharedName}.map`));

  // How many tiers, from the first, each on-demand script needs; one that needs them all is not named.
  const needs = onDemand.flatMap((name) => {
    const own = new Set(sharedOf(name));
    const count = parts.findLastIndex(({ ids }) => [...ids].some((id) => own.has(id))) + 1;
    return count < parts.length ? [`${name}=${count}`] : [];
  });

  const oldAddress = `/_expo/static/js/web/${sharedName}`;
  for (const file of pagesIn(dir)) {
    const html = readFileSync(file, 'utf8');
    const meta = `<meta name="${metaName}" content="${oldAddress}">`;
    if (!html.includes(meta)) continue;
    writeFileSync(
      file,
      html.replace(
        meta,
        `<meta name="${metaName}" content="${addresses.join(' ')}">` +
          `<meta name="${metaName}-needs" content="${needs.join(' ')}">`,
      ),
    );
  }
  return { addresses, needs, startScripts };
}
