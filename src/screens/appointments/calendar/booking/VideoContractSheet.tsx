/*
 * Shows the contract's HTML in a sheet of fixed height, or a short failure text when `html` is
 * empty, so a failed load never leaves a blank sheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';

type Props = { ref?: Ref<BottomSheetHandle>; html: string; onClosed: () => void };

// The full text of the video-consultation contract, drawn from the back end's HTML.
export function VideoContractSheet({ ref, html, onClosed }: Props) {
  // The hook renders again when the window changes, so a rotation resizes both the sheet and its
  // content. A window 400 wide and 800 high gives a sheet 680 high and HTML 368 wide.
  const { width, height } = useWindowDimensions();
  return (
    <BottomSheet
      ref={ref}
      accessibilityLabel="Görüntülü Görüşme Aydınlatma Metni"
      height={height * 0.85}
      onClosed={onClosed}
    >
      <View style={styles.body}>
        {html ? (
          <LazyHtml html={html} contentWidth={width - 32} baseStyle={{ fontSize: 16 }} />
        ) : (
          <Text align="center" text="Sözleşme metni yüklenemedi." />
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The 32 taken off the HTML's width is this horizontal padding on both sides; change the two
 * together.
 */
const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingBottom: 24 } });
