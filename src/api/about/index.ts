// The about-us creator, for the screens.
export * from './actions';
