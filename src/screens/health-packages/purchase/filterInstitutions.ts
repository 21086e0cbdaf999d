import type { ContractedInstitution } from '@/api/contract/types';

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

// The institutions whose name holds the typed text, taken literally and compared with the Turkish
// casing rules ("İ" and "i", "I" and "ı"), in alphabetical order.
export function filterInstitutions(
  list: readonly ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  const wanted = lower(searchText);
  return list
    .filter((entry) => lower(entry.contractName ?? '').includes(wanted))
    .sort((a, b) => (a.contractName ?? '').localeCompare(b.contractName ?? '', 'tr-TR'));
}
