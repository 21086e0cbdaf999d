import { actionSheet } from '@/platform/actionSheet';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import type { Destination } from '@/utils/checkDirectionPrograms';

// The "Yol Tarifi Al" sheet: the map apps that can show the way to a place, then "Vazgeç". A place
// without usable coordinates has no way to show, so no sheet opens for it. `delayMs` lets a card's own
// press finish before the sheet covers it.
export const DirectionsSheet = {
  async open(target: Destination, delayMs = 0): Promise<void> {
    // The map apps' table is a script of its own, fetched when a sheet is first asked for.
    const { checkDirectionPrograms } = await import('@/utils/checkDirectionPrograms');
    const programs = await checkDirectionPrograms(target);
    const labels = Object.keys(programs);
    if (labels.length === 0) return;
    const show = () =>
      actionSheet.show({
        title: 'Yol Tarifi Al',
        options: labels,
        cancel: 'Vazgeç',
        onChoose: (index) => openQuietly(programs[labels[index]]?.schema),
      });
    if (delayMs > 0) setTimeout(show, delayMs);
    else show();
  },
};
