import type { ContractBox } from './CardPaymentFlow';
import type { ContractQuery } from './paymentContractQueries';

type Queries = { distanceSales: ContractQuery; preInformation: ContractQuery };

// The two boxes of a booking's card payment (a video appointment, a health package): the distance-sales
// contract, under its title, and the pre-information form, whose sheet has only its close icon.
export const saleContractBoxes = ({ distanceSales, preInformation }: Queries): ContractBox[] => [
  {
    key: 'terms',
    label: 'Uzaktan mesafeli satış sözleşmesini onaylıyorum',
    link: 'Uzaktan mesafeli satış sözleşmesini okudum,',
    sheetTitle: 'Uzaktan mesafeli satış sözleşmesi',
    sheetLabel: 'Uzaktan mesafeli satış sözleşmesi',
    query: distanceSales,
  },
  {
    key: 'contract',
    label: 'Ön bilgilendirme formunu onaylıyorum',
    link: 'Ön bilgilendirme formunu okudum,',
    sheetLabel: 'Ön bilgilendirme formu',
    query: preInformation,
  },
];
