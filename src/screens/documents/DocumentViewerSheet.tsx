/*
 * Shows one document in a bottom sheet between a title bar and two action rows. The content goes
 * through documentSource, whose answer picks the PDF view, the image or an empty body. The sheet
 * neither loads nor saves: the owner supplies the document, opens the sheet through the ref and
 * handles download, share and close.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UploadedDocument } from '@/api/myHealth/types';
import { PdfView } from '@/platform/pdfView';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';

import { documentSource } from './documentSource';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Optional because the sheet is mounted before a document has been chosen; the name is then
   * empty and the sheet is announced as "Doküman".
   */
  document?: UploadedDocument;
  onDownload: () => void;
  onShare: () => void;
  onClose: () => void;
};

// The selected document, drawn as what its content is, with its download and share rows.
export function DocumentViewerSheet({ ref, document, onDownload, onShare, onClose }: Props) {
  // The PDF view gets 60 percent of the window, so 480 of a height of 800, and follows a rotation.
  // It needs a set height because the sheet sizes itself to its content; images use the fixed
  // height in the styles.
  const { height } = useWindowDimensions();
  const name = document?.tavrionFileName ?? '';
  // Null when there is no content or its kind is not recognised. The body is then empty, but the
  // header and both rows stay usable.
  const source = documentSource(document?.tavrionFileData);
  return (
    <BottomSheet
      ref={ref}
      adjustToContentHeight
      accessibilityLabel={name || 'Doküman'}
      header={
        <View style={styles.header}>
          <Text type="semiBold" size={18} numberOfLines={1} style={styles.title}>
            {name}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} hitSlop={8}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dokümanı İndir"
            onPress={onDownload}
            style={styles.row}
          >
            <Icon name="Download" width={20} height={20} />
            <Text style={styles.rowText}>Dokümanı İndir</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Paylaş"
            onPress={onShare}
            style={styles.row}
          >
            <Icon name="Send" width={20} height={20} />
            <Text style={styles.rowText}>Paylaş</Text>
          </Pressable>
        </View>
      }
    >
      {source?.kind === 'pdf' ? (
        <PdfView source={source.uri} title={name} style={{ width: '100%', height: height * 0.6 }} />
      ) : source?.kind === 'image' ? (
        <Image
          source={{ uri: source.uri }}
          accessibilityLabel={name}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, marginRight: 12 },
  image: { width: '100%', height: 300 },
  footer: { paddingHorizontal: 16, paddingBottom: 32, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowText: { marginLeft: 10 },
});
