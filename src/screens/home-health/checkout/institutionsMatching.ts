import type { ContractedInstitution } from '@/api/contract/types';

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

// The institutions whose name holds the search text, compared by the Turkish casing rules, in the
// order received; one without a name is never listed.
export function institutionsMatching(
  list: readonly ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  const wanted = lower(searchText);
  return list.filter(
    (entry) =>
      typeof entry.contractName === 'string' &&
      entry.contractName !== '' &&
      lower(entry.contractName).includes(wanted),
  );
}
