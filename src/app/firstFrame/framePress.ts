// A press on the first frame, taken before the app is there: "Atla" of the onboarding's frame, or a tab of
// the tab bar's frame (by its label key). The app's own screen carries it out as soon as it is up, as if
// pressed there; a screen the start-up check never lets up (a forced update) never carries it out.
export type FramePress = { kind: 'skip' } | { kind: 'tab'; labelKey: string };
type Kind = FramePress['kind'];
type Carry<K extends Kind> = (press: Extract<FramePress, { kind: K }>) => void;

let pending: FramePress | undefined;
const carriers = new Map<Kind, (press: FramePress) => void>();
const listeners = new Set<(press: FramePress) => void>();

export const framePress = {
  // The frame took a press: the screen up for it carries it out now, else the first that comes. The
  // latest press is what the patient wants.
  take(press: FramePress) {
    const carry = carriers.get(press.kind);
    if (carry) carry(press);
    else pending = press;
    for (const listener of listeners) listener(press);
  },
  // A screen that carries out presses of this kind while it is up: the one waiting, if any, at once.
  carry<K extends Kind>(kind: K, carry: Carry<K>): () => void {
    const wrapped = (press: FramePress) => carry(press as Extract<FramePress, { kind: K }>);
    carriers.set(kind, wrapped);
    if (pending?.kind === kind) {
      const waiting = pending;
      pending = undefined;
      wrapped(waiting);
    }
    return () => {
      if (carriers.get(kind) === wrapped) carriers.delete(kind);
    };
  },
  // The press waiting to be carried out, if any.
  waiting: (): FramePress | undefined => pending,
  // Takes the waiting press of this kind, for one who carries it out by other means: true if there was one.
  claim(kind: Kind): boolean {
    if (pending?.kind !== kind) return false;
    pending = undefined;
    return true;
  },
  // Told of every press the frame takes (to fetch what carrying it out needs).
  onTake(listener: (press: FramePress) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Tests start each case with nothing waiting.
  reset() {
    pending = undefined;
    carriers.clear();
    listeners.clear();
  },
};
