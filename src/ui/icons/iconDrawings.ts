import type { IconDrawing } from './IconDrawing';
import type { IconName } from './IconName';
import { iconRegistry } from './iconRegistry';
import { residentDrawings } from './residentDrawings';

const ready = new Map<IconName, IconDrawing>(Object.entries(residentDrawings) as [IconName, IconDrawing][]);
const pending = new Map<IconName, Promise<IconDrawing>>();

// The drawings that have arrived, and the fetching of those that have not. A fetch that fails is
// forgotten, so the next icon of that name asks again.
export const iconDrawings = {
  loaded(name: IconName): IconDrawing | undefined {
    return ready.get(name);
  },
  load(name: IconName): Promise<IconDrawing> {
    const known = ready.get(name);
    if (known) return Promise.resolve(known);
    let fetching = pending.get(name);
    if (!fetching) {
      fetching = iconRegistry[name]().then(
        (drawing) => {
          ready.set(name, drawing);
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
