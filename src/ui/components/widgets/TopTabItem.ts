// One tab of a TopTab row; `title` is a translation key.
export type TopTabItem = { id: string | number; title: string; badge?: number | string | null };
