import type { ContractedInstitution } from '@/api/contract/types';
import { turkishCollator } from '@/ui/components/lists/turkishCollator';

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

// The institutions whose name holds the search text as plain text (brackets and dots are literal),
// both lower-cased the Turkish way, in Turkish alphabetical order.
export function filterInstitutions(
  list: ContractedInstitution[],
  searchText: string,
): ContractedInstitution[] {
  const wanted = lower(searchText);
  return list
    .filter(({ contractName }) => wanted === '' || lower(contractName ?? '').includes(wanted))
    .sort((a, b) => turkishCollator.compare(a.contractName ?? '', b.contractName ?? ''));
}
