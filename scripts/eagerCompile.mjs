import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Tells the browser's engine to compile every function of the script as it arrives, on a background
// thread, instead of each one on the main thread the first time it is called. Worth it for the scripts a
// launch runs nearly whole before its first screens; the rest stay compiled on first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPT_SRC = /<script src="[^"]*\/([^"/]+\.js)"/g;

// The pages of the build in `dir`, as paths.
export const pagesIn = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((entry) => entry.endsWith('.html'))
    .map((entry) => path.join(dir, entry));

// The scripts the pages in `dir` load themselves.
export const pageScripts = (dir) =>
  pagesIn(dir).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(SCRIPT_SRC)].map((m) => m[1]));

// Puts the hint on the first line of each script named (the engine reads it only there) and moves the
// script's source map down a line with it.
export function markEagerCompile(jsDir, names) {
  for (const name of new Set(names)) {
    const file = path.join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
