export type Paging = { backArmed: boolean; forwardArmed: boolean };
export type StripEnd = 'start' | 'end' | 'middle';
export type RestOutcome = { page?: 'back' | 'forward'; paging: Paging; armForwardLater?: boolean };

// Where the strip came to rest: at its start, within 20 points of its end, or between.
export function stripEnd(offset: number, visibleWidth: number, contentWidth: number): StripEnd {
  if (offset <= 0) return 'start';
  if (offset + visibleWidth >= contentWidth - 20) return 'end';
  return 'middle';
}

// The strip pages at an end on the second arrival there, and only while a month back is allowed; the
// forward end arms itself a moment later so one fling does not page twice.
export function stripRest(paging: Paging, end: StripEnd, backAllowed: boolean): RestOutcome {
  if (!backAllowed || end === 'middle') return { paging };
  if (end === 'start')
    return paging.backArmed ? { page: 'back', paging } : { paging: { ...paging, backArmed: true } };
  return paging.forwardArmed ? { page: 'forward', paging } : { paging, armForwardLater: true };
}
