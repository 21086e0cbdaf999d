import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment, encodeValue } from './sourceMapSegments.mjs';

// The web export gathers every module that two on-demand scripts share into one shared script. A returning
// patient's tab bar and home need about half of it; the rest serves later areas. This splits it in two:
// the part those first scripts reach (through their static dependencies) and the rest, and tells the page
// which on-demand scripts can run on the first part alone (src/app/sharedScriptFirst.web.ts).

// The modules whose scripts come right after the start route on a later launch.
const FIRST_AFTER_START = [
  'src/navigation/BottomTabNavigator.tsx',
  'src/screens/home/homeArea.ts',
  'src/ui/icons/glyphs/kitGlyphs.ts',
  'src/ui/icons/glyphs/homeGlyphs.ts',
  'src/ui/icons/glyphs/fromServerGlyphs.ts',
];

// The mappings of a map, line by line, with every field made absolute.
const absoluteMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        const absolute = [column];
        for (let at = 1; at < fields.length; at += 1) {
          state[at - 1] += fields[at];
          absolute.push(state[at - 1]);
        }
        return absolute;
      });
  });
};

// The mappings of the lines given, encoded again relative to one another.
const encodeMappings = (lines) => {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((fields) => {
          let text = encodeValue(fields[0] - column);
          column = fields[0];
          for (let at = 1; at < fields.length; at += 1) {
            text += encodeValue(fields[at] - state[at - 1]);
            state[at - 1] = fields[at];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
};

// Module definitions, each starting a line: `__d(factory,id,dependencies);`, the dependencies an array of
// ids or a record of them with the addresses of on-demand ones under `paths`. A definition runs over more
// than one line where its code holds a multi-line template.
const DEFINITION = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

const readScript = (file) => {
  const lines = readFileSync(file, 'utf8').split('\n');
  const starts = lines.flatMap((line, at) => (line.startsWith('__d(') ? [at] : []));
  const modules = new Map();
  starts.forEach((start, index) => {
    let end = (starts[index + 1] ?? lines.length) - 1;
    // The entry script ends with its run calls and every script with its map comments.
    while (end > start && !DEFINITION.test(lines[end])) end -= 1;
    const match = DEFINITION.exec(lines[end]);
    if (!match) throw new Error(`unreadable module definition in ${file}:${start + 1}`);
    let dependencies = JSON.parse(match[2]);
    if (!Array.isArray(dependencies)) {
      const onDemand = new Set(Object.keys(dependencies.paths ?? {}).map(Number));
      dependencies = Object.entries(dependencies)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !onDemand.has(id));
    }
    const moduleLines = Array.from({ length: end - start + 1 }, (_, at) => start + at);
    modules.set(Number(match[1]), { lines: moduleLines, dependencies });
  });
  return { lines, modules };
};

const hashOf = (text) => createHash('md5').update(text).digest('hex');

// Splits the shared script of the export in `dir` (maps beside the scripts), rewriting the pages' meta
// elements; returns the names written, or undefined when there is nothing to split.
export function splitSharedScript(dir, metaName) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const sharedName = names.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!sharedName) return undefined;
  const scripts = new Map(names.map((name) => [name, readScript(path.join(jsDir, name))]));
  const mapOf = (name) => JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
  const isFirst = (name) =>
    mapOf(name).sources.some((source) => FIRST_AFTER_START.some((first) => source.endsWith(`/${first}`)));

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

  const firstNames = names.filter((name) => name !== sharedName && isFirst(name));
  const core = new Set(firstNames.flatMap(sharedOf));
  if (core.size === 0 || core.size === shared.modules.size) return undefined;

  // Every on-demand script that runs on the first part alone.
  const coreOnly = names.filter(
    (name) => name !== sharedName && !name.startsWith('__') && sharedOf(name).every((id) => core.has(id)),
  );

  const sharedMap = mapOf(sharedName);
  const mappings = absoluteMappings(sharedMap.mappings);
  const write = (label, ids) => {
    const lines = [...shared.modules.entries()]
      .filter(([id]) => ids.has(id))
      .flatMap(([, module]) => module.lines)
      .sort((a, b) => a - b);
    const code = lines.map((line) => shared.lines[line]).join('\n');
    const name = `__common-${label}-${hashOf(code)}.js`;
    const address = `/_expo/static/js/web/${name}`;
    writeFileSync(path.join(jsDir, name), `${code}\n//# sourceMappingURL=${address}.map\n`);
    writeFileSync(
      path.join(jsDir, `${name}.map`),
      JSON.stringify({
        ...sharedMap,
        mappings: encodeMappings(lines.map((line) => mappings[line] ?? [])),
        debugId: undefined,
      }),
    );
    return address;
  };
  const rest = new Set([...shared.modules.keys()].filter((id) => !core.has(id)));
  const coreAddress = write('first', core);
  const restAddress = write('rest', rest);
  rmSync(path.join(jsDir, sharedName));
  if (existsSync(path.join(jsDir, `${sharedName}.map`))) rmSync(path.join(jsDir, `${sharedName}.map`));

  const oldAddress = `/_expo/static/js/web/${sharedName}`;
  for (const entry of readdirSync(dir, { recursive: true })) {
    if (!String(entry).endsWith('.html')) continue;
    const file = path.join(dir, String(entry));
    const html = readFileSync(file, 'utf8');
    const meta = `<meta name="${metaName}" content="${oldAddress}">`;
    if (!html.includes(meta)) continue;
    writeFileSync(
      file,
      html.replace(
        meta,
        `<meta name="${metaName}" content="${coreAddress} ${restAddress}">` +
          `<meta name="${metaName}-first-only" content="${coreOnly.join(' ')}">`,
      ),
    );
  }
  return { coreAddress, restAddress, coreOnly };
}
