// The pharmacy creators and slice.
export * from './actions';
export { pharmacy } from './reducer';
