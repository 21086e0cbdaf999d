import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred } from '@test-utils/deferred';
import { renderWithKit } from '@test-utils/renderWithKit';

import { onDemand } from './onDemand';

function AreaScreen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

const loading = () => screen.queryByRole('progressbar', { name: 'Yükleniyor' });

describe('onDemand', () => {
  it('draws the loading state until the module arrives, then the screen with its props; later visits draw it at once', async () => {
    const arrival = deferred<ComponentType<{ title: string }>>();
    const load = jest.fn(() => arrival.promise);
    const Route = onDemand(load);

    const first = renderWithKit(<Route title="Keşfet" />);
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('Keşfet')).toBeNull();
    await act(async () => arrival.resolve(AreaScreen));
    expect(screen.getByText('Keşfet')).toBeOnTheScreen();
    expect(loading()).toBeNull();
    first.unmount();

    renderWithKit(<Route title="Keşfet" />);
    expect(screen.getByText('Keşfet')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks once for every route instance shown while the module is on its way', async () => {
    const arrival = deferred<ComponentType<{ title: string }>>();
    const load = jest.fn(() => arrival.promise);
    const Route = onDemand(load);
    renderWithKit(
      <>
        <Route title="Bir" />
        <Route title="İki" />
      </>,
    );
    await act(async () => arrival.resolve(AreaScreen));
    expect(screen.getByText('Bir')).toBeOnTheScreen();
    expect(screen.getByText('İki')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state when the module cannot be fetched, and its retry fetches it again', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(AreaScreen);
    const Route = onDemand(load);

    renderWithKit(<Route title="Keşfet" />);
    expect(await screen.findByText('Sayfa yüklenemedi')).toBeOnTheScreen();

    // Still offline: back to the error state, no crash.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(await screen.findByText('Sayfa yüklenemedi')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(await screen.findByText('Keşfet')).toBeOnTheScreen();
    expect(screen.queryByText('Sayfa yüklenemedi')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  describe('preload', () => {
    it('fetches the module before the route is shown, once, so the route then draws at once', async () => {
      const load = jest.fn(async () => AreaScreen);
      const Route = onDemand(load);
      Route.preload();
      Route.preload();
      await act(async () => undefined);
      renderWithKit(<Route title="Anasayfa" />);
      expect(screen.getByText('Anasayfa')).toBeOnTheScreen();
      expect(loading()).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a preload still on its way is the fetch the route waits for', async () => {
      const arrival = deferred<ComponentType<{ title: string }>>();
      const load = jest.fn(() => arrival.promise);
      const Route = onDemand(load);
      Route.preload();
      renderWithKit(<Route title="Anasayfa" />);
      expect(loading()).toBeOnTheScreen();
      await act(async () => arrival.resolve(AreaScreen));
      expect(screen.getByText('Anasayfa')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a preload that lands between the first drawing and its effect still brings the screen', async () => {
      // A module already fetched answers at once: the preload below completes while the tree is still
      // being drawn, after the route has drawn its loading state and before its effect runs.
      const answeredAtOnce = {
        then: (arrived: (component: ComponentType<{ title: string }>) => unknown) =>
          Promise.resolve(arrived(AreaScreen)),
      } as unknown as Promise<ComponentType<{ title: string }>>;
      const Route = onDemand(() => answeredAtOnce);
      function PreloadWhileDrawing() {
        Route.preload();
        return null;
      }
      renderWithKit(
        <>
          <Route title="Anasayfa" />
          <PreloadWhileDrawing />
        </>,
      );
      expect(await screen.findByText('Anasayfa')).toBeOnTheScreen();
      expect(loading()).toBeNull();
    });

    it('a failed preload is silent, and the route shown later fetches the module again', async () => {
      const load = jest
        .fn<Promise<ComponentType<{ title: string }>>, []>()
        .mockRejectedValueOnce(new Error('Loading chunk failed'))
        .mockResolvedValueOnce(AreaScreen);
      const Route = onDemand(load);
      Route.preload();
      await act(async () => undefined);
      renderWithKit(<Route title="Anasayfa" />);
      expect(await screen.findByText('Anasayfa')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
