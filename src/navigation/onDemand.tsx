import { useEffect, useState, type ComponentType } from 'react';

import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';

type Load<P> = () => Promise<ComponentType<P>>;

// A route component that can also be asked to fetch its script ahead of being shown.
export type OnDemandComponent<P> = ComponentType<P> & { preload: () => void };

// A route component whose code arrives the first time the route is shown. `load` is a dynamic import of
// the area's module, so the web build gives the area a script of its own:
//
//   onDemand(() => import('@/screens/discover/DiscoverStack').then((m) => m.DiscoverStack))
//
// While the script is on its way the route draws the loading state; a script that cannot be fetched
// (network gone) draws the error state, whose retry fetches it again. Once loaded, the route and every
// later visit draw the screen at once. `preload()` fetches the script without drawing anything, for a route
// that is known to come next; a failure there is left for the route itself to meet and retry.
// A route may draw a placeholder of its own instead (the tab bar's frame, say).
export function onDemand<P extends object>(
  load: Load<P>,
  Placeholder: ComponentType = LoadingState,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that the next attempt asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    // What this drawing showed: a module that arrives after it (a preload landing before the effect)
    // still has to draw the screen, so the effect goes by this, not by the module's current state.
    const drawnLoaded = loaded !== undefined;

    useEffect(() => {
      if (drawnLoaded || failed) return undefined;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [drawnLoaded, failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) return <ErrorState onRetry={() => setFailed(false)} />;
    return <Placeholder />;
  }
  OnDemandScreen.preload = () => {
    if (!loaded) fetchOnce().catch(() => undefined);
  };
  return OnDemandScreen;
}
