// 1 the general search, 2 the home-health search.
export type SearchType = 1 | 2;

export type GeneralSearchRequest = {
  searchType: SearchType;
  searchText: string;
  // The group asked for more of, with the page of it.
  type?: SearchGroupName;
  page?: number;
  details?: boolean;
};

export type SearchGroupName =
  | 'appPages'
  | 'hospitals'
  | 'departments'
  | 'doctors'
  | 'treatments'
  | 'illnesses'
  | 'technologies'
  | 'healthTests'
  | 'healthGuides'
  | 'homeCares'
  | 'medicalDevices'
  | 'packages'
  | 'vitamins';

// Texts of an entry may hold markup around the searched text; screens strip it before showing a name.
export type SearchEntry = {
  appPageId?: number;
  hospitalId?: number;
  hospitalName?: string;
  departmentId?: number;
  departmentName?: string;
  doctorId?: number;
  fullName?: string;
  mainHospitalName?: string;
  mainDepartmentName?: string;
  healthGuideId?: number;
  homeCareId?: number;
  categoryCode?: string;
  medicalDeviceId?: number;
  packageId?: number;
  vitaminId?: number;
  [field: string]: unknown;
};

// A group's list is named after the group without its final "s": `illnesseList`, `technologieList` …
type GroupList<Name extends SearchGroupName> = Name extends `${infer Stem}s` ? `${Stem}List` : never;

export type SearchGroup<Name extends SearchGroupName = SearchGroupName> = {
  listTitle: string;
  listCount: number;
  itemOrder: number;
} & { [List in GroupList<Name>]?: SearchEntry[] };

// The reply is bare, not in the usual envelope.
export type GeneralSearchReply = { [Name in SearchGroupName]?: SearchGroup<Name> };

export type SearchState = { searchHistory: string[] };
