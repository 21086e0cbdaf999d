export type PressUnderWay = {
  // Whether a press is under way: a pointer held down, or lifted and its click not yet delivered.
  isUnderWay(): boolean;
  // Calls `onEnded` once the press under way has ended; at once when there is none. Returns the cancel.
  whenEnded(onEnded: () => void): () => void;
};

// On phones a touch stays with the view it started on, whatever is raised above that view meanwhile, so
// no press needs waiting for.
export const pressUnderWay: PressUnderWay = {
  isUnderWay: () => false,
  whenEnded: (onEnded) => {
    onEnded();
    return () => undefined;
  },
};
