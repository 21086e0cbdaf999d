import { httpClient } from '@/state/http/httpClient';
import { getCryptoAes } from '@/utils/getCryptoAes';

import type { GeneralSearchReply, GeneralSearchRequest } from './types';

// The body is the AES text of the search record, sent as a JSON string; more of one group adds the
// group and its page.
export const generalSearch = async ({ searchType, searchText, type, page, details }: GeneralSearchRequest) =>
  httpClient.post<GeneralSearchReply>(
    '/ElasticSearch/GeneralSearch',
    await getCryptoAes(
      details === true
        ? { SearchType: searchType, SearchText: searchText, type, pageNumber: page }
        : { SearchType: searchType, SearchText: searchText },
    ),
  );
