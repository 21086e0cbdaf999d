// An option under a filter group or a sort choice: a date range, or a choice with a check box.
export type SearchFilterOption = {
  id: number | string;
  dateTime?: boolean;
  title?: string;
  hospitalName?: string;
  departmentName?: string;
  hospitalId?: number | string;
  departmentId?: number | string;
  // A note under the label.
  text?: string;
};

// One filter group of the bar's sheet; the selection is a list of these ids.
export type SearchFilterGroup = {
  id: number | string;
  title?: string;
  departmentName?: string;
  hospitalName?: string;
  // Only a group with `show` gets a row; a hidden one can still be selected from the start.
  show?: boolean;
  options?: SearchFilterOption[];
  // The select-all row, which only the bar itself creates.
  isAll?: boolean;
};

// One choice of the sort sheet.
export type SortChoice = { id?: number | string; title?: string; options?: SearchFilterOption[] };
