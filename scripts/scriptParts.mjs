import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment, encodeValue } from './sourceMapSegments.mjs';

// Reading the export's scripts as module definitions, and writing a part of one as a script of its own with
// its source map.

// The mappings of a map, line by line, with every field made absolute.
export const absoluteMappings = (mappings) => {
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
export const encodeMappings = (lines) => {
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

export const readScript = (file) => {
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

// The browser compiles each start script on a background thread as it arrives, one thread a script: a
// tier of 700 KB kept the page idle for over 100 ms after it arrived. Cut in parts of about this size, the
// tiers are compiled side by side on as many threads, and the loader fetches the parts side by side.
const PART_BYTES = 200_000;

// The modules `ids` of `script`, in its order, in parts of about PART_BYTES each (one part when they are
// no larger); the parts are labelled after `label`, numbered from 1.
export const partsOf = (script, { label, ids }) => {
  const modules = [...script.modules.entries()].filter(([id]) => ids.has(id));
  const sizeOf = ({ lines }) => lines.reduce((sum, line) => sum + script.lines[line].length + 1, 0);
  const total = modules.reduce((sum, [, module]) => sum + sizeOf(module), 0);
  const count = Math.max(1, Math.round(total / PART_BYTES));
  if (count === 1) return [{ label, ids }];
  const parts = Array.from({ length: count }, (_, at) => ({ label: `${label}${at + 1}`, ids: new Set() }));
  let before = 0;
  for (const [id, module] of modules) {
    const size = sizeOf(module);
    // A module goes to the part its middle falls in, so the parts come out near the same size.
    parts[Math.min(count - 1, Math.floor(((before + size / 2) / total) * count))].ids.add(id);
    before += size;
  }
  return parts.filter((part) => part.ids.size > 0);
};

// Writes the given lines of `script` (read with readScript; its source map `map`, and that map's
// mappings made absolute once for all its parts) as a script of its own, named
// `${stem}-${hash of its code}.js` beside its map; returns its address.
export function writeScriptLines(jsDir, stem, script, { map, mappings }, lines) {
  const sorted = [...lines].sort((a, b) => a - b);
  const code = sorted.map((line) => script.lines[line]).join('\n');
  const name = `${stem}-${hashOf(code)}.js`;
  const address = `/_expo/static/js/web/${name}`;
  writeFileSync(path.join(jsDir, name), `${code}\n//# sourceMappingURL=${address}.map\n`);
  writeFileSync(
    path.join(jsDir, `${name}.map`),
    JSON.stringify({
      ...map,
      mappings: encodeMappings(sorted.map((line) => mappings[line] ?? [])),
      debugId: undefined,
    }),
  );
  return address;
}
