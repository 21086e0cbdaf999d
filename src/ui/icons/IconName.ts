import type { iconRegistry } from './iconRegistry';

export type IconName = keyof typeof iconRegistry;
