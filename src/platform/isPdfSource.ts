import { contentKindOf } from './contentKind';
import { webViewAddress } from './webViewAddress';

// Whether a PDF view can show a source: content whose signature is a PDF's, or a secure listed address.
export const isPdfSource = (source: string): boolean =>
  source.startsWith('data:') ? contentKindOf(source) === 'pdf' : webViewAddress.isAllowed(source);
