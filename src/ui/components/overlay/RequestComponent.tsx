import { useIsFetching } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { pressUnderWay } from '@/platform/pressUnderWay';
import { useTheme } from '@/ui/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { useIsMutating } from './useIsMutating';

type Props = { isVisible?: boolean };

type QueueState = { common: { queue?: Record<string, unknown> } };

const selectQueueBusy = (state: QueueState) => Object.keys(state.common.queue ?? {}).length > 0;

// The full-screen loading overlay: up while a queued request runs or the query cache fetches or mutates.
// Idle, it lies beneath everything and lets every touch through.
// Raised, it blocks the touches that start from then on; a press already under way (the user pressed a tab
// just before the screen's requests began) still ends on the control it started on, as it does on phones.
function RequestComponentView({ isVisible = false }: Props) {
  const styles = useTheme(createStyles);
  const queueBusy = useSelector(selectQueueBusy);
  const fetching = useIsFetching();
  const mutating = useIsMutating();
  const busy = queueBusy || fetching > 0 || mutating > 0;
  const raised = busy || isVisible;
  // Settled in the render that raises the overlay, so it is never drawn catching touches over a press
  // already under way; lowered again once that press has ended.
  const [wasRaised, setWasRaised] = useState(raised);
  const [lettingPressEnd, setLettingPressEnd] = useState(() => raised && pressUnderWay.isUnderWay());
  if (raised !== wasRaised) {
    setWasRaised(raised);
    setLettingPressEnd(raised && pressUnderWay.isUnderWay());
  }
  useEffect(() => {
    if (!lettingPressEnd) return undefined;
    return pressUnderWay.whenEnded(() => setLettingPressEnd(false));
  }, [lettingPressEnd]);

  return (
    <View
      testID="request-overlay"
      pointerEvents={raised && !lettingPressEnd ? 'auto' : 'none'}
      accessibilityElementsHidden={!raised}
      importantForAccessibility={raised ? 'auto' : 'no-hide-descendants'}
      accessible={busy}
      accessibilityRole={busy ? 'progressbar' : undefined}
      accessibilityLabel={busy ? 'Yükleniyor' : undefined}
      aria-busy={busy}
      style={[styles.overlay, raised ? styles.raised : styles.lowered]}
    >
      {raised ? <View style={styles.dim} /> : null}
      <View style={[styles.center, busy ? styles.front : styles.back]}>
        <LoadingSpinner playing={busy} />
      </View>
    </View>
  );
}

export const RequestComponent = memo(RequestComponentView);

const createStyles = () =>
  StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    raised: { zIndex: 9999, elevation: 9999 },
    lowered: { zIndex: -1, elevation: 0, opacity: 0 },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.5, zIndex: 1 },
    center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    front: { zIndex: 2 },
    back: { zIndex: 0 },
  });
