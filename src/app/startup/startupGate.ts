// Opens once the start-up check has put the first screen up (the tab bar or the onboarding). Pages that a
// launch asks for (a shortcut, a push message) wait for it, so the start-up reset cannot replace them.
let open: () => void = () => undefined;
let opened = new Promise<void>((resolve) => {
  open = resolve;
});

export const startupGate = {
  markDone: () => open(),
  whenDone: () => opened,
  // Tests start each case closed again.
  reset: () => {
    opened = new Promise<void>((resolve) => {
      open = resolve;
    });
  },
};
