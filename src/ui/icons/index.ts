export { Icon } from './Icon';
export { iconDrawings } from './iconDrawings';
export type { IconName } from './IconName';
