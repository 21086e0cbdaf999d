export { Icon } from './Icon';
export { iconDrawings } from './iconDrawings';
export { iconRegistry } from './iconRegistry';
export type { IconName } from './IconName';
