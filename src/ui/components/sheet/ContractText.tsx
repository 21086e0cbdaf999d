import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

type Props = {
  // The contract's HTML from the back end; absent or empty while it loads or after it failed.
  html: string | undefined;
  loading: boolean;
  onRetry: () => void;
  // The text has been shown: its box may be ticked from now on.
  onShown: () => void;
};

// A contract's body in a sheet: the back end's HTML, or while it loads a loading state, or after it
// failed a line that says so with a retry.
export function ContractText({ html, loading, onRetry, onShown }: Props) {
  const { width } = useWindowDimensions();
  if (typeof html === 'string' && html !== '')
    return <ShownText html={html} width={width} onShown={onShown} />;
  if (loading) return <LoadingState />;
  return (
    <View style={styles.failed}>
      <Text align="center" mb={16}>
        Sözleşme metni yüklenemedi.
      </Text>
      <WhiteButton text="Tekrar Dene" onPress={onRetry} />
    </View>
  );
}

function ShownText({ html, width, onShown }: { html: string; width: number; onShown: () => void }) {
  useEffect(() => {
    onShown();
  }, [onShown]);
  return (
    <LazyHtml html={html} contentWidth={width - 32} baseStyle={{ fontSize: 16, paddingHorizontal: 16 }} />
  );
}

const styles = StyleSheet.create({
  failed: { padding: 24 },
});
