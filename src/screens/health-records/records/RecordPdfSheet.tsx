import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  title: string;
  // The document's Base64 text; no viewer while there is none.
  base64?: string;
  // Share of the screen's height the viewer takes.
  viewerHeight?: number;
  fixedHeight?: number;
  footer?: ReactNode;
  onClose: () => void;
  // After every close, whatever closed it.
  onClosed?: () => void;
};

// A record's document in a bottom sheet: its title and a close icon, the viewer, and the screen's own
// buttons below.
export function RecordPdfSheet({
  ref,
  title,
  base64,
  viewerHeight = 0.95,
  fixedHeight,
  footer,
  onClose,
  onClosed,
}: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight={fixedHeight === undefined}
      height={fixedHeight === undefined ? undefined : height * fixedHeight}
      accessibilityLabel={title}
      scrollLabel={`${title} belgesi`}
      onClosed={onClosed}
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={22} style={styles.title}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
      footer={footer}
    >
      {base64 ? (
        <PdfView
          source={`data:application/pdf;base64,${base64}`}
          title={title}
          style={{ width, height: height * viewerHeight }}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, marginRight: 12 },
});
