// Starts and stops the guided tours by key; the overlay listens and draws the running tour's zones.
type Listener = (running: ReadonlySet<string>) => void;

const running = new Set<string>();
const listeners = new Set<Listener>();
const publish = () => {
  const snapshot = new Set(running);
  for (const listener of listeners) listener(snapshot);
};

export type GuidedTourController = { start(): void; stop(): void };

export const tourController = {
  of(tourKey: string): GuidedTourController {
    return {
      start: () => {
        running.add(tourKey);
        publish();
      },
      stop: () => {
        if (running.delete(tourKey)) publish();
      },
    };
  },
  isRunning: (tourKey: string): boolean => running.has(tourKey),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(new Set(running));
    return () => {
      listeners.delete(listener);
    };
  },
};
