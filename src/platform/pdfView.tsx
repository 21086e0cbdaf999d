import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isPdfSource } from './isPdfSource';

// A PDF from its content ("data:application/pdf;base64,…") or from a secure listed address. Content that
// is not a PDF by its signature reports `onError` (the caller then shows it as an image).
export type PdfViewProps = {
  source: string;
  style?: StyleProp<ViewStyle>;
  // What assistive technology calls the document.
  title?: string;
  onError?: () => void;
  onLoad?: () => void;
};

// Phones: the system web view draws the document; nothing in it may navigate anywhere else.
export function PdfView({ source, style, title, onError, onLoad }: PdfViewProps) {
  const usable = isPdfSource(source);
  useEffect(() => {
    if (!usable) onError?.();
    // Told once per document, not on every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [usable, source]);
  if (!usable) return <View style={style} accessibilityLabel={title} />;
  return (
    <NativeWebView
      source={{ uri: source }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => url === source || /^about:/i.test(url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      onLoadEnd={({ nativeEvent }) => (nativeEvent.loading ? undefined : onLoad?.())}
      onError={() => onError?.()}
    />
  );
}
