import { contentKindOf } from '@/platform/contentKind';

export type DocumentSource = { kind: 'pdf' | 'image'; uri: string } | null;

// How the viewer draws a document: by the signature of its own content, a PDF in the PDF view and a JPEG
// or PNG as an image of its real type; anything else (or nothing) has nothing to draw.
export function documentSource(data: string | undefined): DocumentSource {
  if (!data) return null;
  const kind = contentKindOf(data);
  const payload = data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  if (kind === 'pdf') return { kind: 'pdf', uri: `data:application/pdf;base64,${payload}` };
  if (kind === 'jpeg' || kind === 'png')
    return { kind: 'image', uri: `data:image/${kind};base64,${payload}` };
  return null;
}
