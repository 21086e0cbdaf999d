import type { BannerGroup, BannerItem, PackageBannerItem } from './types';

const ORDER = ['Favori', 'Kişiselleştirilmiş', 'Genel'] as const;

const itemsOf = <Item>(groups: readonly BannerGroup[], pick: (group: BannerGroup) => Item[] | undefined) =>
  ORDER.flatMap((target) =>
    groups.filter((group) => group.targetTypeText === target).flatMap((group) => pick(group) ?? []),
  );

// The home banners in showing order: the favourite group's, then the personal, then the general, each in
// its own order; a missing group adds nothing.
export const orderedBannerItems = (groups: readonly BannerGroup[] | null | undefined): BannerItem[] =>
  itemsOf(groups ?? [], (group) => group.bannersListDto);

// The health-package banners, in the same order.
export const orderedPackageBannerItems = (
  groups: readonly BannerGroup[] | null | undefined,
): PackageBannerItem[] => itemsOf(groups ?? [], (group) => group.packageBannersListDto);
