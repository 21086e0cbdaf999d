// The app-configuration creators, for the screens.
export * from './actions';
