import { lazy, Suspense } from 'react';

import type { HtmlProps } from './Html';

const Html = lazy(() => import('./Html').then((m) => ({ default: m.Html })));

// The HTML renderer with its parser in a script of its own, fetched the first time any screen draws
// server HTML, so screens that share it do not carry it to the start route.
export function LazyHtml(props: HtmlProps) {
  return (
    <Suspense fallback={null}>
      <Html {...props} />
    </Suspense>
  );
}
