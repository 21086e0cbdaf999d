// One entry of the sort sheet: a text-table key and what else a tap on it does.
export type SortModalEntry = { text: string; onPress?: () => void };
