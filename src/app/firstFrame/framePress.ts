// A press on the first frame, taken before the app is there: "Atla" of the onboarding's frame, or a tab of
// the tab bar's frame (by its label key). The app's own screen carries it out as soon as it is up, as if
// pressed there; a screen the start-up check never lets up (a forced update) never carries it out.
export type FramePress = { kind: 'skip' } | { kind: 'tab'; labelKey: string };
type Kind = FramePress['kind'];
type PressOf<K extends Kind> = Extract<FramePress, { kind: K }>;

// One waiting press of each kind: "Atla" and then a tab on the tab bar's frame are both carried out, the
// latest tab being the one the patient wants.
const pending = new Map<Kind, FramePress>();
const carriers = new Map<Kind, (press: FramePress) => void>();
const listeners = new Set<(press: FramePress) => void>();

export const framePress = {
  // The frame took a press: the screen up for it carries it out now, else the first that comes.
  take(press: FramePress) {
    const carry = carriers.get(press.kind);
    if (carry) carry(press);
    else pending.set(press.kind, press);
    for (const listener of listeners) listener(press);
  },
  // A screen that carries out presses of this kind while it is up: the one waiting, if any, at once.
  carry<K extends Kind>(kind: K, carry: (press: PressOf<K>) => void): () => void {
    const wrapped = (press: FramePress) => carry(press as PressOf<K>);
    carriers.set(kind, wrapped);
    const waiting = pending.get(kind);
    if (waiting) {
      pending.delete(kind);
      wrapped(waiting);
    }
    return () => {
      if (carriers.get(kind) === wrapped) carriers.delete(kind);
    };
  },
  // The press of this kind waiting to be carried out, if any.
  waiting: <K extends Kind>(kind: K): PressOf<K> | undefined => pending.get(kind) as PressOf<K> | undefined,
  // Takes the waiting press of this kind, for one who carries it out by other means: true if there was one.
  claim(kind: Kind): boolean {
    return pending.delete(kind);
  },
  // Told of every press the frame takes (to fetch what carrying it out needs).
  onTake(listener: (press: FramePress) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Tests start each case with nothing waiting.
  reset() {
    pending.clear();
    carriers.clear();
    listeners.clear();
  },
};
