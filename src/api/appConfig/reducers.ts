// The app-configuration slice, as the root reducer receives it.
export { appConfig } from './reducer';
