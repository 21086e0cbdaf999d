// The appointment creators, for the screens.
export * from './actions';
