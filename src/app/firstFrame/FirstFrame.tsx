// On phones the splash stays up until start-up has put the first screen there: nothing is drawn before.
export function FirstFrame() {
  return null;
}
