import type { ContractedInstitution } from '@/api/contract/types';
import { turkishCollator } from '@/ui/components/lists/turkishCollator';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The institutions whose name holds the search text, by the app's Turkish match (an empty text keeps
// them all), in Turkish alphabetical order. One without a name is never listed: it would be a blank row
// nobody can read or find.
export function institutionsMatching(
  list: readonly ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  return list
    .filter(
      ({ contractName }) =>
        typeof contractName === 'string' &&
        contractName.trim() !== '' &&
        turkishIncludes(contractName, searchText),
    )
    .sort((a, b) => turkishCollator.compare(a.contractName, b.contractName));
}
