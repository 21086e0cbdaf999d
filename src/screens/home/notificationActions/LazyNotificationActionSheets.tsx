import { lazy, Suspense, type ComponentProps } from 'react';

import type { NotificationActionSheets } from './NotificationActionSheets';

const Sheets = lazy(() =>
  import('./NotificationActionSheets').then((m) => ({ default: m.NotificationActionSheets })),
);

// The sheets arrive with their own script the first time one is asked for, so the screens that show
// notifications start without them.
export function LazyNotificationActionSheets(props: ComponentProps<typeof NotificationActionSheets>) {
  if (!props.sheet) return null;
  return (
    <Suspense fallback={null}>
      <Sheets {...props} />
    </Suspense>
  );
}
