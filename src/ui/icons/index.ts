export { Icon } from './Icon';
export { iconRegistry } from './iconRegistry';
export type { IconName } from './IconName';
