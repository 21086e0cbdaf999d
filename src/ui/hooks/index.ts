export { useCombinedRefs } from './useCombinedRefs';
export { useOrientation } from './useOrientation';
export { useTranslate } from './useTranslate';
