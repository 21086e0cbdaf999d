import type { ContractedInstitution } from '@/api/contract/types';
import { turkishCollator } from '@/ui/components/lists/turkishCollator';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The institutions whose name holds the search text, by the app's Turkish match, in Turkish alphabetical
// order; an empty text keeps them all.
export function filterInstitutions(
  list: readonly ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  return list
    .filter(({ contractName }) => searchText.trim() === '' || turkishIncludes(contractName, searchText))
    .sort((a, b) => turkishCollator.compare(a.contractName ?? '', b.contractName ?? ''));
}
