import { act, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test-utils/deferred';
import { flushAsync } from '@test-utils/flushAsync';
import { renderWithKit } from '@test-utils/renderWithKit';

import { RequestComponent } from './RequestComponent';

// A press the test holds down and lifts, as the browser reports it.
const mockPress = { underWay: false, onEnded: new Set<() => void>() };
jest.mock('@/platform/pressUnderWay', () => ({
  pressUnderWay: {
    isUnderWay: () => mockPress.underWay,
    whenEnded: (onEnded: () => void) => {
      if (!mockPress.underWay) onEnded();
      else mockPress.onEnded.add(onEnded);
      return () => mockPress.onEnded.delete(onEnded);
    },
  },
}));
const liftPress = () => {
  mockPress.underWay = false;
  for (const onEnded of mockPress.onEnded) onEnded();
  mockPress.onEnded.clear();
};
afterEach(liftPress);

const overlay = () => screen.getByTestId('request-overlay', { includeHiddenElements: true });
const isUp = () => overlay().props.pointerEvents === 'auto';
const isLoading = () => screen.queryByLabelText('Yükleniyor') !== null;

describe('RequestComponent', () => {
  it('lies beneath everything and lets touches through while idle', () => {
    renderWithKit(<RequestComponent />);
    expect(isUp()).toBe(false);
    expect(isLoading()).toBe(false);
  });

  it('follows the request queue until the last entry is gone', async () => {
    const { store } = renderWithKit(<RequestComponent />);
    // Two queued requests held in flight; the runner works through them one after the other.
    const hospitals = deferred<string>();
    const doctors = deferred<string>();
    await act(async () => {
      store.dispatch({ type: 'HOSPITALS_GET_REQUEST', api: () => hospitals.promise });
      store.dispatch({ type: 'DOCTORS_GET_REQUEST', api: () => doctors.promise });
      await flushAsync();
    });
    expect(Object.keys(store.getState().common.queue)).toEqual(['HOSPITALS_GET', 'DOCTORS_GET']);
    expect(isLoading()).toBe(true);
    await act(async () => {
      hospitals.resolve('ok');
      await flushAsync();
    });
    expect(isLoading()).toBe(true);
    await act(async () => {
      doctors.resolve('ok');
      await flushAsync();
    });
    expect(isLoading()).toBe(false);
    expect(isUp()).toBe(false);
  });

  it('follows a query of the query cache', async () => {
    const { queryClient } = renderWithKit(<RequestComponent />);
    const reply = deferred<string>();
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
    const reply = deferred<string>();
    act(() => {
      void queryClient
        .getMutationCache()
        .build(queryClient, { mutationFn: () => reply.promise, meta })
        .execute(undefined);
    });
    await waitFor(() => expect(queryClient.isMutating()).toBe(1));
    // The cache tells its subscribers on a later tick: let that render land before reading the overlay.
    await act(async () => flushAsync());
    expect(isLoading()).toBe(raises);
    await act(async () => reply.resolve('ok'));
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it('dims and blocks touches with isVisible alone, without playing the animation', () => {
    renderWithKit(<RequestComponent isVisible />);
    expect(isUp()).toBe(true);
    expect(isLoading()).toBe(false);
  });

  it('lets a press under way as it rises end on its control, and blocks touches from then on', async () => {
    const { queryClient } = renderWithKit(<RequestComponent />);
    const reply = deferred<string>();
    mockPress.underWay = true;
    act(() => {
      void queryClient.fetchQuery({ queryKey: ['getQuickTools'], queryFn: () => reply.promise });
    });
    await waitFor(() => expect(isLoading()).toBe(true));
    expect(isUp()).toBe(false);
    act(liftPress);
    expect(isUp()).toBe(true);
    await act(async () => reply.resolve('ok'));
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(isUp()).toBe(false);

    // Raised again with no press under way, it catches touches at once.
    const again = deferred<string>();
    act(() => {
      void queryClient.fetchQuery({ queryKey: ['getBanners'], queryFn: () => again.promise });
    });
    await waitFor(() => expect(isUp()).toBe(true));
    await act(async () => again.resolve('ok'));
  });

  it('keeps catching touches when a press starts over the raised overlay', () => {
    renderWithKit(<RequestComponent isVisible />);
    act(() => {
      mockPress.underWay = true;
    });
    expect(isUp()).toBe(true);
  });
});
