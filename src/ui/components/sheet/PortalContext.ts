import { createContext, type ReactNode } from 'react';

export type PortalRegistry = {
  mount(key: string, node: ReactNode): void;
  unmount(key: string): void;
};

// Absent outside a `PortalHost`: a portal then draws its content where it stands.
export const PortalContext = createContext<PortalRegistry | null>(null);
