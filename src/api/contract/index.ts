// The contracted-institution creators, for the screens.
export * from './actions';
