import { lazy, Suspense } from 'react';

import type { HtmlProps } from './Html';

const Html = lazy(() => import('./Html').then((m) => ({ default: m.Html })));

// The HTML component with a script of its own: screens of the start path draw server HTML through this,
// so the parser arrives only when there is HTML to show. Until then the space stays empty.
export function LazyHtml(props: HtmlProps) {
  return (
    <Suspense fallback={null}>
      <Html {...props} />
    </Suspense>
  );
}
