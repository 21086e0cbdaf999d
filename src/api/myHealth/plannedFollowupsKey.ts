// The query-cache key of a person's planned follow-ups: the given name, then whose they are, so a
// relative's list and the user's own never share a cache entry. The user's own is asked with no
// identity number.
export const PLANNED_FOLLOWUPS_KEY = 'GetPlannedFollowups';

export const plannedFollowupsKey = (identityNumber?: string | null): readonly [string, string] => [
  PLANNED_FOLLOWUPS_KEY,
  identityNumber ? identityNumber : 'self',
];
