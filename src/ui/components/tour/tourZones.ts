// The zones of the guided tours now on screen, by tour key and zone number, so the screen that starts a
// tour knows what each step points at and says.
export type TourZoneRecord = {
  tourKey: string;
  zone: number;
  shape: 'circle' | 'rectangle';
  width?: number;
  text: string;
};

const zones = new Map<string, TourZoneRecord>();
const id = (tourKey: string, zone: number) => `${tourKey}#${zone}`;

export const tourZones = {
  put(record: TourZoneRecord): () => void {
    const key = id(record.tourKey, record.zone);
    zones.set(key, record);
    return () => {
      if (zones.get(key) === record) zones.delete(key);
    };
  },
  of(tourKey: string): TourZoneRecord[] {
    return [...zones.values()].filter((record) => record.tourKey === tourKey).sort((a, b) => a.zone - b.zone);
  },
};
