import type { ReactNode } from 'react';

// One titled section of an accordion. Callers may carry more fields (such as `showMore`); they are ignored.
export type AccordionSection = {
  id: number | string;
  title?: string;
  categoryName?: string;
  list?: unknown[];
  visible?: boolean;
  component?: (entry: never, index: number) => ReactNode;
  customPress?: () => void;
  shimmer?: boolean;
  [field: string]: unknown;
};
