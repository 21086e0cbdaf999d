import { httpClient } from '@/state/http/httpClient';

import type { BasketQuery, BasketReply } from './types';

// The basket's read on its own: the home-health tab bar needs only this, so the script it shares with the
// shop's pages carries no basket writes.
export const getBasket = (query: BasketQuery = {}) =>
  httpClient.get<BasketReply>('/Basket/GetBasket', { params: query });
