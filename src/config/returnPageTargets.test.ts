import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as routeNames from './routeNames';
import { routePathNavigators } from '@/navigation/routePathNavigators';

import { isReturnPageTarget } from './isReturnPageTarget';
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
      expect.arrayContaining(['BOTTOM_TAB_NAVIGATOR', 'CHATBOT_SCREEN']),
    );
    expect(targets.filter(({ name }) => !RETURN_PAGE_TARGETS.some(([first]) => first === name))).toEqual([]);
  });

  it('name paths the navigators hold, level by level', () => {
    expect(RETURN_PAGE_TARGETS.filter((target) => !routePathNavigators(target))).toEqual([]);
  });

  it.each([
    [
      'a tab page by its whole path',
      {
        name: 'BOTTOM_TAB_NAVIGATOR',
        params: { screen: 'MY_HEALTH_STACK', params: { screen: 'labResultsScreen' } },
      },
      true,
    ],
    [
      'a listed stack with its screen',
      { name: 'CREATE_APPOINTMENT_STACK', params: { screen: 'selectPersonAppointmentScreen' } },
      true,
    ],
    [
      'a tab named bare, as if from inside the tab bar',
      { name: 'MY_HEALTH_STACK', params: { screen: 'myHealthScreen' } },
      false,
    ],
    [
      'a listed tab bar, but an unlisted tab',
      { name: 'BOTTOM_TAB_NAVIGATOR', params: { screen: 'DISCOVER_STACK' } },
      false,
    ],
    [
      'a listed start, then a screen no navigator there holds',
      {
        name: 'BOTTOM_TAB_NAVIGATOR',
        params: { screen: 'MY_HEALTH_STACK', params: { screen: 'hospitalsScreen' } },
      },
      false,
    ],
    ['parameters that are no record', { name: 'CHATBOT_SCREEN', params: ['x'] }, false],
  ])('%s: %s', (_case, page, accepted) => {
    expect(isReturnPageTarget(page)).toBe(accepted);
  });
});
