// The city slice, as the root reducer receives it.
export { city } from './reducer';
