import type { tr } from './tr';

type Widen<T> = { -readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

// The shape every text table has: the keys of `tr`, with a text at each leaf.
export type TextTable = Widen<typeof tr>;
