import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { base64 } from '@/utils/base64';

import { isPdfSource } from './isPdfSource';
import type { PdfViewProps } from './pdfView';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// A Blob address of the document's bytes (never the content as markup of the app's origin), or the secure
// listed address itself; null when the source is not a PDF or not allowed.
const addressOf = (source: string): { url: string; owned: boolean } | null => {
  if (!isPdfSource(source)) return null;
  if (!source.startsWith('data:')) return { url: source, owned: false };
  try {
    const bytes = base64.decode(source.slice(source.indexOf(',') + 1)) as Uint8Array<ArrayBuffer>;
    return { url: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })), owned: true };
  } catch {
    return null;
  }
};

// The browser: its own PDF viewer in a frame. The Blob address is released when the view goes away or the
// document changes.
export function PdfView({ source, style, title, onError, onLoad }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loading = useRef<string | null>(null);
  const callbacks = useRef({ onError, onLoad });
  useEffect(() => {
    callbacks.current = { onError, onLoad };
  });

  useEffect(() => {
    const address = addressOf(source);
    if (!address) {
      callbacks.current.onError?.();
      return undefined;
    }
    loading.current = address.url;
    if (frame.current) frame.current.src = address.url;
    return () => {
      loading.current = null;
      if (address.owned) URL.revokeObjectURL(address.url);
    };
  }, [source]);

  return (
    <iframe
      ref={frame}
      title={title}
      style={{ ...FRAME_STYLE, ...(StyleSheet.flatten(style) as CSSProperties) }}
      onLoad={() => {
        // The empty frame's own first load is not the document's.
        if (loading.current !== null && frame.current?.src === loading.current) callbacks.current.onLoad?.();
      }}
    />
  );
}
