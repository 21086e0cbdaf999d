import type { HealthStore, HealthStoreRead } from '@/platform/healthStore';

import { uploadChunks } from './uploadChunks';
import { sampleWindow } from './sampleWindow';

export type UploadState = {
  running: boolean;
  kindName: string;
  chunkCount: number;
  chunksSent: number;
};

export type IndicatorEntry = {
  id?: unknown;
  name?: unknown;
  lastOffSetDateByTypeId?: unknown;
};

export type UploadDeps = {
  store: HealthStore;
  // Whether the user lets the app copy health-store data (`appleHealthAllowed` exactly true).
  allowed: () => Promise<boolean>;
  // Resolves true only when the back end confirmed the chunk; a refusal or no answer is false.
  sendChunk: (kindId: number, chunk: unknown[]) => Promise<boolean>;
  refresh: () => void;
  wait: (ms: number) => Promise<void>;
  now: () => Date;
};

// The kinds with a health-store source, in the store's terms.
const SOURCES: Record<number, Pick<HealthStoreRead, 'kind' | 'unit'>> = {
  1: { kind: 'weight', unit: 'kg' },
  3: { kind: 'heartRate', unit: 'bpm' },
  4: { kind: 'bloodGlucose', unit: 'mgPerdL' },
  5: { kind: 'bloodPressure', unit: 'mmHg' },
  11: { kind: 'steps' },
};

const START_DELAY_MS = 1000;
const IDLE: UploadState = { running: false, kindName: '', chunkCount: 0, chunksSent: 0 };

// The copy of new health-store samples to the back end, one kind after another, one chunk at a time.
// One pass at a time: a start while a pass is under way (from its settings question on) does nothing.
// A refused or unanswered chunk, or a failed read, ends the pass; `end` (sign-out) stops it where it is.
export function createHealthStoreUpload(deps: UploadDeps) {
  let state = IDLE;
  let busy = false;
  let pass = 0;
  const listeners = new Set<() => void>();

  const set = (next: Partial<UploadState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const runKind = async (entry: IndicatorEntry, live: () => boolean): Promise<boolean> => {
    const source = typeof entry.id === 'number' ? SOURCES[entry.id] : undefined;
    if (!source) return true;
    const window = sampleWindow(entry.lastOffSetDateByTypeId, deps.now());
    if (!window) return true;
    await deps.store.requestReadAccess().catch(() => undefined);
    const samples = await deps.store.readSamples({ ...source, ...window });
    if (!live()) return false;
    const chunks = uploadChunks(samples);
    set({
      kindName: typeof entry.name === 'string' ? entry.name : '',
      chunkCount: chunks.length,
      chunksSent: 0,
    });
    for (const chunk of chunks) {
      const confirmed = await deps.sendChunk(entry.id as number, chunk);
      if (!live() || !confirmed) return false;
      set({ chunksSent: state.chunksSent + 1 });
    }
    return true;
  };

  const start = async (entries: readonly IndicatorEntry[]): Promise<void> => {
    if (busy || !deps.store.available()) return;
    busy = true;
    const mine = ++pass;
    const live = () => pass === mine;
    try {
      const allowed = await deps.allowed().catch(() => false);
      if (!allowed || !live()) return;
      await deps.wait(START_DELAY_MS);
      if (!live()) return;
      set({ ...IDLE, running: true });
      for (const entry of entries) {
        if (!(await runKind(entry, live))) break;
      }
    } catch {
      // A failed read ends the pass like a refused chunk.
    } finally {
      if (live()) {
        busy = false;
        const ran = state.running;
        set(IDLE);
        if (ran) deps.refresh();
      }
    }
  };

  const end = () => {
    pass += 1;
    busy = false;
    set(IDLE);
  };

  return {
    start,
    end,
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type HealthStoreUpload = ReturnType<typeof createHealthStoreUpload>;
