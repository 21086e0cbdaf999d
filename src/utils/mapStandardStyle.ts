import type { MapStyleRule } from './MapStyleRule';

// The standard map without the icons of its labels.
export const mapStandardStyle: MapStyleRule[] = [
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
];
