import type { ContractedInstitution } from '@/api/contract/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

// The institutions whose name holds the search text, by the app's Turkish match, in the order received;
// one without a name is never listed.
export function institutionsMatching(
  list: readonly ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  return list.filter(
    (entry) =>
      typeof entry.contractName === 'string' &&
      entry.contractName !== '' &&
      turkishIncludes(entry.contractName, searchText),
  );
}
