import { act, screen, waitFor } from '@testing-library/react-native';

import { kitTestSet, renderWithKit } from '@test-utils/renderWithKit';

import { RequestComponent } from './RequestComponent';

const overlay = () => screen.getByTestId('request-overlay', { includeHiddenElements: true });
const isUp = () => overlay().props.pointerEvents === 'auto';
const isLoading = () => screen.queryByLabelText('Yükleniyor') !== null;

// A promise the test settles when it likes, standing in for a server call.
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('RequestComponent', () => {
  it('lies beneath everything and lets touches through while idle', () => {
    renderWithKit(<RequestComponent />);
    expect(isUp()).toBe(false);
    expect(isLoading()).toBe(false);
  });

  it('follows the request queue until the last entry is gone', () => {
    const { store } = renderWithKit(<RequestComponent />);
    act(() => {
      store.dispatch(kitTestSet('common', { queue: { HOSPITALS_GET: {}, DOCTORS_GET: {} } }));
    });
    expect(isLoading()).toBe(true);
    act(() => {
      store.dispatch(kitTestSet('common', { queue: { DOCTORS_GET: {} } }));
    });
    expect(isLoading()).toBe(true);
    act(() => {
      store.dispatch(kitTestSet('common', { queue: {} }));
    });
    expect(isLoading()).toBe(false);
    expect(isUp()).toBe(false);
  });

  it('follows a query of the query cache', async () => {
    const { queryClient } = renderWithKit(<RequestComponent />);
    const reply = deferred();
    act(() => {
      void queryClient.fetchQuery({ queryKey: ['getCommonParameter'], queryFn: () => reply.promise });
    });
    await waitFor(() => expect(isLoading()).toBe(true));
    await act(async () => reply.resolve('ok'));
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it.each([
    [undefined, true],
    [{ loading: false }, false],
  ])('a mutation with meta %j raises the overlay: %s', async (meta, raises) => {
    const { queryClient } = renderWithKit(<RequestComponent />);
    const reply = deferred();
    act(() => {
      void queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: () => reply.promise, meta })
        .execute(undefined);
    });
    await waitFor(() => expect(queryClient.isMutating()).toBe(1));
    expect(isLoading()).toBe(raises);
    await act(async () => reply.resolve('ok'));
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it('dims and blocks touches with isVisible alone, without playing the animation', () => {
    renderWithKit(<RequestComponent isVisible />);
    expect(isUp()).toBe(true);
    expect(isLoading()).toBe(false);
  });
});
