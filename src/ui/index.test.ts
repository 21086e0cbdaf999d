import fs from 'node:fs';
import path from 'node:path';

import { AppointmentDoctorCard } from './components/cards/AppointmentDoctorCard';
import { Header } from './components/header/Header';
import { SearchFilter as InvoicesBar } from './components/invoiceSearchFilter/SearchFilter';
import { VersionUpdateModal } from './components/modal/VersionUpdateModal';
import { PageScreen } from './components/page/PageScreen';
import { SearchFilter as ListBar } from './components/searchFilter/SearchFilter';
import { types } from './components/upload/types';
import { styles } from './components/widgets/CircularProgress';
import { WizardHeader } from './components/wizard/WizardHeader';
import { WizardScreen } from './components/wizard/WizardScreen';

import * as kit from './index';

const COMPONENTS = path.join(__dirname, 'components');
// Kept out on purpose: the HTML renderer brings its parser along, which only the screens that draw
// back-end HTML may load; the animation player is loaded on demand by `TabAnimation` alone.
const NOT_GATHERED = ['html/Html.tsx', 'animation/LottiePlayer.tsx', 'animation/LottiePlayer.web.tsx'];

// A browser twin (`X.web.tsx` beside `X.tsx`) is what the web build takes in place of its module, under the
// same names: the index passes on the module, so the twin is not a module of its own here.
const isBrowserTwin = (full: string) =>
  full.endsWith('.web.tsx') && fs.existsSync(full.replace(/\.web\.tsx$/, '.tsx'));

// Every module of a component under the kit's folder, tests and browser twins aside.
const componentModules = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return componentModules(full);
    return entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx') && !isBrowserTwin(full)
      ? [full]
      : [];
  });

// A component (a capitalised function or memo), or a hook: what a screen draws or calls, as opposed to
// constants, helpers and config records.
const isComponent = (name: string, value: unknown) =>
  /^use[A-Z]/.test(name)
    ? typeof value === 'function'
    : /^[A-Z][a-z]/.test(name) &&
      (typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value));

const NAMESPACES = ['GeneralSearchFilter', 'InvoicesSearchFilter', 'Page', 'Wizard'];

// What the index offers: its own names, and those of its namespaces.
const offered = new Map<unknown, string[]>();
for (const [name, value] of Object.entries(kit)) {
  const entries: [string, unknown][] = NAMESPACES.includes(name)
    ? Object.entries(value as object).map(([inner, one]) => [`${name}.${inner}`, one])
    : [[name, value]];
  for (const [where, one] of entries) offered.set(one, [...(offered.get(one) ?? []), where]);
}

describe('the kit index', () => {
  const modules = componentModules(COMPONENTS).filter(
    (file) => !NOT_GATHERED.includes(path.relative(COMPONENTS, file)),
  );

  it.each(modules.map((file) => [path.relative(COMPONENTS, file), file]))(
    'passes on the components of %s',
    (_name, file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- every module, found on disk
      const exported = Object.entries(require(file) as Record<string, unknown>).filter(([name, value]) =>
        isComponent(name, value),
      );
      for (const [name, value] of exported) {
        expect({ name, at: offered.get(value) }).toEqual({ name, at: [expect.any(String)] });
      }
    },
  );

  it('offers each component under one name only', () => {
    const twice = [...offered.entries()].filter(([, names]) => names.length > 1).map(([, names]) => names);
    expect(twice).toEqual([]);
  });

  it.each([
    ['Header', 'the top bar', Header],
    ['Wizard.Header', 'the wizard header', WizardHeader],
    ['Wizard.Screen', 'the wizard screen', WizardScreen],
    ['Page.Screen', 'the large-title page', PageScreen],
    ['GeneralSearchFilter.SearchFilter', 'the list bar', ListBar],
    ['InvoicesSearchFilter.SearchFilter', 'the invoices bar', InvoicesBar],
    ['AppointmentDoctorCard', 'the booking lists’ doctor card', AppointmentDoctorCard],
    ['VersionUpdateModal', 'the update prompt', VersionUpdateModal],
  ])('%s is %s', (where, _what, value) => {
    expect(offered.get(value)).toEqual([where]);
  });

  it('carries the styles of the progress ring and the upload types, as the kit always has', () => {
    expect(kit.styles).toBe(styles);
    expect(kit.types).toBe(types);
  });
});

describe('what importing the kit costs a screen', () => {
  // Every package the index reaches through static imports, read from the sources.
  function packagesReached(entry: string): Set<string> {
    const seen = new Set<string>();
    const packages = new Set<string>();
    const resolve = (from: string, specifier: string): string | undefined => {
      const base = specifier.startsWith('@/')
        ? path.join(__dirname, '..', specifier.slice(2))
        : path.resolve(path.dirname(from), specifier);
      return ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts']
        .map((ending) => base + ending)
        .find((file) => fs.existsSync(file));
    };
    const stack = [entry];
    while (stack.length > 0) {
      const file = stack.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      const source = fs.readFileSync(file, 'utf8');
      for (const [, specifier] of source.matchAll(
        /^\s*(?:import|export)(?!\s+type\b)[^'";]*?from\s+'([^']+)'/gm,
      )) {
        if (specifier.startsWith('.') || specifier.startsWith('@/')) {
          const next = resolve(file, specifier);
          if (next) stack.push(next);
        } else {
          packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
        }
      }
    }
    return packages;
  }

  it('reaches no HTML parser', () => {
    expect([...packagesReached(path.join(__dirname, 'index.ts'))]).not.toContain('htmlparser2');
  });
});
