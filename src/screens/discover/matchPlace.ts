import type { PickerItem } from '@/api/pharmacy/types';
import { foldTurkish } from '@/utils/foldTurkish';

// The server's key of a place named by the geocoder: the list entry whose name or key folds to the same
// text as the name ("KADIKÖY", "Kadıköy" → "kadikoy"). A name the list does not know gives none, and
// the user picks the place.
export function matchPlace(name: string | null | undefined, items: readonly PickerItem[]): string | null {
  const wanted = foldTurkish(name);
  if (wanted === '') return null;
  const found = items.find(
    (item) => foldTurkish(item.label) === wanted || foldTurkish(item.value) === wanted,
  );
  return found ? found.value : null;
}
