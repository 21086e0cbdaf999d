import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/platform/pdfView';
import { isPdfSource } from '@/platform/isPdfSource';

// A PDF view that draws nothing: content that is not a PDF by its signature (or an address off the list)
// fails as the real one does; `pdfViewFake.load()` and `fail()` report on the view last shown.
const shown = { current: null as PdfViewProps | null };

export function PdfView(props: PdfViewProps) {
  const { source, style, title, onError } = props;
  useEffect(() => {
    shown.current = props;
    return () => {
      if (shown.current === props) shown.current = null;
    };
  });
  useEffect(() => {
    if (!isPdfSource(source)) onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return <View testID="pdf-view" style={style} accessibilityLabel={title} />;
}

const mounted = (): PdfViewProps => {
  if (!shown.current) throw new Error('no PDF view is shown');
  return shown.current;
};

export const pdfViewFake = {
  get props() {
    return shown.current;
  },
  load: () => mounted().onLoad?.(),
  fail: () => mounted().onError?.(),
  reset: () => {
    shown.current = null;
  },
};
