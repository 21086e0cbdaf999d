import { browserBack } from './browserBack';

// In the browser the system's back is the browser's back button.
export function onSystemBack(onBack: () => void): () => void {
  return browserBack.hold(onBack);
}
