import { useContext, useEffect, useId, type ReactNode } from 'react';

import { PortalContext } from './PortalContext';

type Props = { children: ReactNode };

// Hands its content to the root's `PortalHost`; without a host it draws the content in place.
export function Portal({ children }: Props) {
  const registry = useContext(PortalContext);
  const key = useId();

  useEffect(() => {
    registry?.mount(key, children);
  }, [registry, key, children]);
  useEffect(() => () => registry?.unmount(key), [registry, key]);

  return registry ? null : children;
}
