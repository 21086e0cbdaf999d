import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useTheme } from '@/ui/theme';

type Props = ScrollViewProps & { extraScrollHeight?: number };

// The scroll view of form pages: taps reach inputs while the keyboard is open and the view makes room
// for it; every default can be overridden by the caller.
export function KeyboardAwareScrollView({
  extraScrollHeight = Platform.OS === 'android' ? 56 : 0,
  contentContainerStyle,
  ...props
}: Props) {
  const styles = useTheme(createStyles);
  return (
    <ScrollView
      scrollEnabled
      keyboardShouldPersistTaps="handled"
      accessible={false}
      automaticallyAdjustKeyboardInsets
      contentInset={{ bottom: extraScrollHeight }}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    />
  );
}

const createStyles = () => StyleSheet.create({ content: { flexGrow: 1 } });
