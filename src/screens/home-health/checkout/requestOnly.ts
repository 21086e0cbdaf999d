import type { Basket } from '@/api/basket/types';

type Lines = { basketItems?: Basket['basketItems'] } | undefined;

const hasContract = (contract: unknown): boolean =>
  contract !== null && typeof contract === 'object' && Object.keys(contract).length > 0;

// An institution pays when some basket line carries its contract.
export const institutionPays = (basket: Lines): boolean =>
  (basket?.basketItems ?? []).some((line) => hasContract(line.contract));

// Nothing is paid by card: an institution pays, or the item is sold on request (no price shown).
export const requestOnly = (basket: Lines, showPrice: boolean | undefined): boolean =>
  institutionPays(basket) || showPrice === false;
