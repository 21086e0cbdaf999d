export type GroupId = number | string;

// The selection after a tap on group `id`, in the order of selecting. Exclusive groups stand alone, and
// the select-all row (id 0) stands alone too: selecting it leaves [0], any other group drops it.
export function applySelection(
  selected: GroupId[],
  id: GroupId,
  singleFilterIds: GroupId[],
  isAllRow = false,
): GroupId[] {
  let next: GroupId[];
  if (selected.includes(id)) {
    next = selected.filter((one) => one !== id);
  } else {
    const kept = singleFilterIds.includes(id) ? [] : selected.filter((one) => !singleFilterIds.includes(one));
    next = [...kept, id];
  }
  return isAllRow ? next.filter((one) => one === 0) : next.filter((one) => one !== 0);
}
