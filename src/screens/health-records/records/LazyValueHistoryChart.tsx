import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ValueHistoryChart as Chart } from './ValueHistoryChart';

// The chart has a script of its own, fetched the first time a history is drawn.
const ValueHistoryChart = lazy(() =>
  import('./ValueHistoryChart').then((m) => ({ default: m.ValueHistoryChart })),
);

export function LazyValueHistoryChart(props: ComponentProps<typeof Chart>) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Yükleniyor" />}>
      <ValueHistoryChart {...props} />
    </Suspense>
  );
}
