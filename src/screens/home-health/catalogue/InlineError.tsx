import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@/ui/components/state/ErrorState';

type Props = { title: string; message: string; onRetry: () => void };

// The error state inside a scrolling page, where it gets a height of its own instead of the page's.
export function InlineError(props: Props) {
  return (
    <View style={styles.box}>
      <ErrorState {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 240 } });
