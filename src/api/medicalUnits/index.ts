// The medical-unit creators, for the screens.
export * from './actions';
