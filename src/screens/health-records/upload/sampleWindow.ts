// The samples a kind still needs: from the back end's date of the newest one it took from the health
// store (none yet: one calendar month back) up to now, both in UTC with milliseconds. A date that does
// not read as one gives no window, so nothing is read for that kind rather than a guessed range.
export function sampleWindow(
  lastFromStore: unknown,
  now: Date,
): { startDate: string; endDate: string } | undefined {
  let start: Date;
  if (lastFromStore === null || lastFromStore === undefined) {
    start = new Date(now);
    start.setMonth(start.getMonth() - 1);
  } else if (typeof lastFromStore === 'string' && lastFromStore.trim() !== '') {
    start = new Date(lastFromStore);
  } else {
    return undefined;
  }
  if (Number.isNaN(start.getTime())) return undefined;
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}
