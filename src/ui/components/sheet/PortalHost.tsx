/*
 * Keeps a list of keyed nodes in state and draws them in a full-size layer after its children.
 * Portals below it reach `mount` and `unmount` through the context, and a change to the list
 * redraws the layer.
 */
import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerHost } from '@/platform/datePicker';

import { PortalContext, type PortalRegistry } from './PortalContext';

type Props = { children?: ReactNode };

// Mounted once at the navigation root: bottom sheets (and the iOS date wheel) are drawn here, above
// every screen, whichever screen opened them.
export function PortalHost({ children }: Props) {
  const [entries, setEntries] = useState<[string, ReactNode][]>([]);

  const mount = useCallback((key: string, node: ReactNode) => {
    // A known key keeps its place, so new content for an open sheet does not lift it over a later
    // one.
    setEntries((current) => {
      const at = current.findIndex(([k]) => k === key);
      if (at < 0) return [...current, [key, node]];
      const next = current.slice();
      next[at] = [key, node];
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setEntries((current) => current.filter(([k]) => k !== key));
  }, []);
  // Portal effects depend on this object: a new one per render would unmount and remount without
  // end.
  const registry = useMemo<PortalRegistry>(() => ({ mount, unmount }), [mount, unmount]);

  return (
    <PortalContext.Provider value={registry}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map(([key, node]) => (
          <Fragment key={key}>{node}</Fragment>
        ))}
      </View>
      <DatePickerHost />
    </PortalContext.Provider>
  );
}
