import type { ContractedInstitution } from '@/api/contract/types';
import { foldTurkish } from '@/utils/foldTurkish';

export type InstitutionGroup = { id: number; categoryName: string; list: string[] };

// The institutions that pass the search, grouped by category in order of first appearance. The search
// is folded the Turkish way ("saglik" finds "SAĞLIK") and taken literally; it matches a name or its
// category. Categories are grouped by their exact text.
export function groupInstitutions(
  institutions: readonly ContractedInstitution[],
  search: string,
): InstitutionGroup[] {
  const wanted = foldTurkish(search);
  const groups: InstitutionGroup[] = [];
  for (const institution of institutions) {
    const passes =
      search === '' ||
      foldTurkish(institution.contractName).includes(wanted) ||
      foldTurkish(institution.categoryName).includes(wanted);
    if (!passes) continue;
    const categoryName = institution.categoryName ?? '';
    const group = groups.find((entry) => entry.categoryName === categoryName);
    if (group) group.list.push(institution.contractName);
    else groups.push({ id: groups.length, categoryName, list: [institution.contractName] });
  }
  return groups;
}
