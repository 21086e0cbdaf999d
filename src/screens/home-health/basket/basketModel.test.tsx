/*
 * Checks the defaults of the request records, then mounts a small reader of the shared basket
 * query over a faked HTTP layer and counts how often its success handler runs.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';
import { renderWithKit } from '@test-utils/renderWithKit';

import {
  AddBasketDto,
  AddBasketItemDto,
  CompleteBasketDto,
  DeleteDocumentDto,
  basketQueryKey,
  useBasket,
} from './index';

describe('request records', () => {
  it('are made with their defaults and nothing else', () => {
    // The round trip through JSON compares the body as it would be serialised, where a key holding
    // undefined disappears.
    expect(JSON.parse(JSON.stringify(AddBasketDto()))).toEqual({ categoryCode: 'LAB', items: [] });
    expect(AddBasketItemDto({ productId: 4 })).toEqual({ productId: 4, quantity: 1 });
    // `paymentDate` is left out of the match because its default is the moment of the call.
    expect(CompleteBasketDto()).toMatchObject({ orderNote: '', provisionNumber: '', isBuyNow: false });
    expect(DeleteDocumentDto()).toEqual({ basketItemId: 0, basketItemFileId: 0 });
  });
});

describe('the shared basket query', () => {
  // Without retries a failed fetch settles at once, and an infinite `gcTime` keeps an unused entry
  // from being collected on a timer.
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

  it('shares its entry with a checkout step of the ordinary basket, and tells every settled fetch', async () => {
    fakeHttp.install();
    fakeHttp.answerWith({ body: { status: true, data: { id: 1, basketItems: [] } } });
    const onSuccess = jest.fn();
    const queryClient = client();
    function Reader() {
      const { data } = useBasket({ refetchOnWindowFocus: false, onSuccess });
      return <Text>{data ? 'geldi' : 'yok'}</Text>;
    }
    renderWithKit(<Reader />, { queryClient });
    await act(() => flushAsync(6));
    expect(screen.getByText('geldi')).toBeOnTheScreen();
    // The same reply again still counts as a fetch.
    await act(() => queryClient.refetchQueries({ queryKey: [basketQueryKey(false)] }));
    await act(() => flushAsync(4));
    // One call comes from the fetch on mount and one from the refetch, though both replies hold
    // equal data.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(basketQueryKey(true)).toBe('getBasketby');
  });
});

