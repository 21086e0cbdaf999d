import { lazy, Suspense, type ComponentProps } from 'react';

import type { AccordionWrapper as AccordionWrapperComponent } from './AccordionWrapper';

type Props = ComponentProps<typeof AccordionWrapperComponent>;

const AccordionWrapper = lazy(() =>
  import('./AccordionWrapper').then((m) => ({ default: m.AccordionWrapper })),
);

// The accordion with a script of its own: areas take it through this, so it stays out of the script
// that every area shares. Until it arrives the space stays empty.
export function LazyAccordionWrapper(props: Props) {
  return (
    <Suspense fallback={null}>
      <AccordionWrapper {...props} />
    </Suspense>
  );
}
