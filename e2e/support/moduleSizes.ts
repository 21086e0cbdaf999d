import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeSegment } from '../../scripts/sourceMapSegments.mjs';

type SourceMap = { sources: string[]; mappings: string };

export type ModuleSize = { module: string; rawBytes: number; gzipBytes: number };

// The code of a script, split by the source module each stretch of it came from (its source map's
// mappings: a stretch runs from one segment to the next on the same line).
export function codeByModule(script: string, map: SourceMap): Map<string, string> {
  const lines = script.split('\n');
  const parts = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    const segments = lineMappings.split(',').filter(Boolean).map(decodeSegment);
    let column = 0;
    const starts = segments.map((fields) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      return { column, source: fields.length > 1 ? source : -1 };
    });
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = starts[i + 1]?.column ?? line.length;
      const name = map.sources[start.source] ?? '?';
      const list = parts.get(name) ?? [];
      list.push(line.slice(start.column, end));
      parts.set(name, list);
    });
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

// The largest modules of the given scripts, by the bytes they put into them; each also with the size of
// its own code gzipped on its own (the parts compress less well alone than in their script).
export function largestModules(scripts: { code: string; mapFile: string }[], count: number): ModuleSize[] {
  const code = new Map<string, string>();
  for (const script of scripts) {
    const map = JSON.parse(readFileSync(script.mapFile, 'utf8')) as SourceMap;
    for (const [name, text] of codeByModule(script.code, map)) {
      const module = name.replace(/^.*?\/(node_modules|src)\//, '$1/');
      code.set(module, (code.get(module) ?? '') + text);
    }
  }
  return [...code]
    .map(([module, text]) => ({
      module,
      rawBytes: Buffer.byteLength(text),
      gzipBytes: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.rawBytes - a.rawBytes)
    .slice(0, count);
}
