import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { pagesIn } from './eagerCompile.mjs';
import { absoluteMappings, encodeMappings, partsOf, readScript, writeScriptLines } from './scriptParts.mjs';

// The page's first script holds the first frame's modules and ends by running them. The browser compiles
// a script on one background thread as it arrives, so the first frame waited for one thread to compile all
// of it. This moves its module definitions but the last part's into scripts of their own that the page
// loads just before it, deferred as it is: all are fetched and compiled side by side, and run in the
// page's order, each only defining its modules, before the first script runs the app.
const ENTRY_TAG = /<script src="([^"]*\/)([^"/]+\.js)" defer><\/script>(?![\s\S]*<script src=)/;

// Splits the entry script that the page `dir/index.html` runs last; returns the names of the scripts
// written before it (none when it is small enough to stay whole).
export function splitEntryScript(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const tag = ENTRY_TAG.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'));
  if (!tag) return [];
  const [entryTag, folder, entryName] = tag;
  const entryFile = path.join(jsDir, entryName);
  const script = readScript(entryFile);
  const map = JSON.parse(readFileSync(`${entryFile}.map`, 'utf8'));
  const mappings = absoluteMappings(map.mappings);
  const parts = partsOf(script, { label: 'entry', ids: new Set(script.modules.keys()) });
  if (parts.length < 2) return [];

  const linesOf = ({ ids }) => [...ids].flatMap((id) => script.modules.get(id).lines);
  const moved = parts.slice(0, -1);
  const addresses = moved.map((part) =>
    writeScriptLines(jsDir, `__${part.label}`, script, { map, mappings }, linesOf(part)),
  );

  // The entry keeps the last part, its run calls and its map comments, and the map follows its lines.
  const gone = new Set(moved.flatMap(linesOf));
  const kept = script.lines.map((_, at) => at).filter((at) => !gone.has(at));
  writeFileSync(entryFile, kept.map((at) => script.lines[at]).join('\n'));
  writeFileSync(
    `${entryFile}.map`,
    JSON.stringify({ ...map, mappings: encodeMappings(kept.map((at) => mappings[at] ?? [])) }),
  );

  const partTags = addresses.map((address) => `<script src="${address}" defer></script>`).join('');
  for (const file of pagesIn(dir)) {
    const html = readFileSync(file, 'utf8');
    if (html.includes(`${folder}${entryName}"`))
      writeFileSync(file, html.replace(entryTag, partTags + entryTag));
  }
  return addresses.map((address) => path.basename(address));
}
