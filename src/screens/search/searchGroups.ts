import type { GeneralSearchReply, SearchEntry, SearchGroupName } from '@/api/search/types';
import { isRecord } from '@/utils/isRecord';

// One result group as the screen holds it.
export type ShownGroup = {
  key: SearchGroupName;
  title: string;
  count: number;
  order: number;
  items: SearchEntry[];
};

// Every group the back end can send, in the order the more-results step goes through them.
export const GROUP_KEYS: readonly SearchGroupName[] = [
  'doctors',
  'departments',
  'appPages',
  'healthGuides',
  'healthTests',
  'homeCares',
  'hospitals',
  'illnesses',
  'medicalDevices',
  'packages',
  'technologies',
  'treatments',
  'vitamins',
];

// "doctors" lists under "doctorList", "illnesses" under "illnesseList".
const listField = (key: SearchGroupName) => `${key.slice(0, -1)}List`;

// The reply's groups that have results, by ascending `itemOrder` (equal orders keep the reply's order).
export function shownGroups(reply: unknown): ShownGroup[] {
  if (!isRecord(reply)) return [];
  const groups: ShownGroup[] = [];
  for (const [key, group] of Object.entries(reply as GeneralSearchReply)) {
    if (!GROUP_KEYS.includes(key as SearchGroupName) || !isRecord(group)) continue;
    const count = typeof group.listCount === 'number' ? group.listCount : 0;
    if (count === 0) continue;
    const list = (group as Record<string, unknown>)[listField(key as SearchGroupName)];
    groups.push({
      key: key as SearchGroupName,
      title: typeof group.listTitle === 'string' ? group.listTitle : '',
      count,
      order: typeof group.itemOrder === 'number' ? group.itemOrder : 0,
      items: Array.isArray(list) ? list.filter(isRecord) : [],
    });
  }
  return groups
    .map((group, at) => ({ group, at }))
    .sort((a, b) => a.group.order - b.group.order || a.at - b.at)
    .map(({ group }) => group);
}

// More results of a group: the items of every group the reply and the screen share are appended; the
// shown counts, orders and titles stay.
export function appendMore(shown: readonly ShownGroup[], reply: unknown): ShownGroup[] {
  const more = new Map(shownGroups(reply).map((group) => [group.key, group.items]));
  return shown.map((group) => {
    const items = more.get(group.key);
    return items ? { ...group, items: [...group.items, ...items] } : group;
  });
}

// The text a row of any group but "doctors" shows: the value of the item's second field (HTML).
export function itemText(item: SearchEntry): string {
  const value = Object.values(item)[1];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
