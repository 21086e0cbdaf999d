import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import type { InfoModal } from './InfoModal';

type Props = ComponentProps<typeof InfoModal>;

let loaded: ComponentType<Props> | undefined;

// The tab bar's explanation of the two modes, fetched the first time it is to be shown, so the start route
// carries none of it. Until it arrives nothing is drawn; a failed fetch is tried again the next time.
export function OnDemandInfoModal(props: Props) {
  const [Loaded, setLoaded] = useState(() => loaded);
  const wanted = props.infoModalVisible;

  useEffect(() => {
    if (!wanted || Loaded) return undefined;
    let live = true;
    import('./InfoModal').then(
      (module) => {
        loaded = module.InfoModal;
        if (live) setLoaded(() => module.InfoModal);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Loaded]);

  return Loaded ? <Loaded {...props} /> : null;
}
