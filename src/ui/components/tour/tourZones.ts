// The zones of the guided tours now on screen, by tour key and zone number, so the screen that starts a
// tour knows what each step points at and says. Zones change while a tour runs (a tab's text follows the
// basket), so the overlay listens rather than reading them once.
export type TourZoneRecord = {
  tourKey: string;
  zone: number;
  shape: 'circle' | 'rectangle';
  width?: number;
  text: string;
};

type Listener = () => void;

const zones = new Map<string, TourZoneRecord>();
const listeners = new Set<Listener>();
let version = 0;
const id = (tourKey: string, zone: number) => `${tourKey}#${zone}`;
const publish = () => {
  version += 1;
  for (const listener of [...listeners]) listener();
};

export const tourZones = {
  put(record: TourZoneRecord): () => void {
    const key = id(record.tourKey, record.zone);
    zones.set(key, record);
    publish();
    return () => {
      if (zones.get(key) !== record) return;
      zones.delete(key);
      publish();
    };
  },
  of(tourKey: string): TourZoneRecord[] {
    return [...zones.values()].filter((record) => record.tourKey === tourKey).sort((a, b) => a.zone - b.zone);
  },
  // Grows with every change, so a component can tell that the zones moved without comparing them.
  version: (): number => version,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
