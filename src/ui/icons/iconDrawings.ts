import type { IconDrawing } from './IconDrawing';
import type { IconName } from './IconName';
import { residentDrawings } from './residentDrawings';

const ready = new Map<string, IconDrawing>(Object.entries(residentDrawings));
const pending = new Map<string, Promise<IconDrawing | undefined>>();

// The registry of every other glyph is itself a script of its own: the start path draws only its
// resident drawings, and a loader per name for some two hundred glyphs is weight its first screen never
// uses.
const loaderOf = async (name: string) => {
  const { iconRegistry } = await import('./iconRegistry');
  return Object.hasOwn(iconRegistry, name) ? iconRegistry[name as IconName] : undefined;
};

// The drawings that have arrived, and the fetching of those that have not. A name outside the registry
// has no drawing (it resolves to nothing); a fetch that fails is forgotten, so the next icon of that name
// asks again.
export const iconDrawings = {
  loaded(name: string): IconDrawing | undefined {
    return ready.get(name);
  },
  load(name: string): Promise<IconDrawing | undefined> {
    const known = ready.get(name);
    if (known) return Promise.resolve(known);
    let fetching = pending.get(name);
    if (!fetching) {
      fetching = loaderOf(name)
        .then((load) => load?.())
        .then(
          (drawing) => {
            if (drawing) ready.set(name, drawing);
            pending.delete(name);
            return drawing;
          },
          (error: unknown) => {
            pending.delete(name);
            throw error;
          },
        );
      pending.set(name, fetching);
    }
    return fetching;
  },
};
