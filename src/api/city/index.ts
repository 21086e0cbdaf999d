// The city creators, for the screens.
export * from './actions';
