// The large-title page frame: pages import `Screen` (and the form scroll view) from here.
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { PageScreen as Screen } from './PageScreen';
