import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as routeNames from './routeNames';
import { RETURN_PAGE_TARGETS } from './returnPageTargets';

const SRC = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Every return page the app's code builds: `returnPage: { name: X` with X a route constant or a text.
const gateTargets = (): { file: string; name: string }[] =>
  sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/returnPage:\s*\{\s*name:\s*([A-Z_][A-Z0-9_]*|'[^']*')/g)].map(
      ([, written]) => ({
        file: path.relative(SRC, file),
        name: written.startsWith("'")
          ? written.slice(1, -1)
          : String((routeNames as Record<string, unknown>)[written] ?? written),
      }),
    ),
  );

describe('the return pages a sign-in may continue at', () => {
  it('hold the target of every sign-in gate of the app', () => {
    const targets = gateTargets();
    expect(targets.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['MY_HEALTH_STACK', 'CHATBOT_SCREEN']),
    );
    expect(targets.filter(({ name }) => !RETURN_PAGE_TARGETS.includes(name))).toEqual([]);
  });

  it('name routes the app has', () => {
    const known = new Set(Object.values(routeNames));
    expect(RETURN_PAGE_TARGETS.filter((name) => !known.has(name as never))).toEqual([]);
  });
});
