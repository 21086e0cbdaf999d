/*
 * Draws one uploaded document as a card and reports every press to its parent with the whole
 * document. The header and the last footer button both lead to onView, while the other two footer
 * buttons lead to onDownload and onDelete. The card has no state and makes no request, so
 * confirming, loading and errors belong to the parent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UploadedDocument } from '@/api/myHealth/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

type Props = {
  document: UploadedDocument;
  onView: (document: UploadedDocument) => void;
  onDownload: (document: UploadedDocument) => void;
  onDelete: (document: UploadedDocument) => void;
};

/**
 * Keeps the first 19 characters, the date and time to the second, so a fraction or zone suffix
 * cannot move the day: "2026-03-05T23:30:00.000Z" is read as 23:30 on the 5th and gives "05 Mart
 * 2026" on any device. An empty or unreadable text gives an empty string.
 */
const dateOf = (createdAt: string): string => {
  const at = dayjs(createdAt.slice(0, 19));
  // The locale is set on this one value, which leaves the app-wide dayjs locale as it was.
  return at.isValid() ? at.locale('tr').format('DD MMMM YYYY') : '';
};

// One uploaded document: its name (which opens it), the day it came, its message and its three actions.
export function DocumentCard({ document, onView, onDownload, onDelete }: Props) {
  const styles = useTheme(createStyles);
  const name = document.tavrionFileName ?? '';
  // Drawn left to right in this order. The label is also the React key, so two entries must not
  // share one.
  const footer = [
    { label: 'Sil', onPress: () => onDelete(document), red: false },
    { label: 'İndir', onPress: () => onDownload(document), red: false },
    { label: 'Görüntüle', onPress: () => onView(document), red: true },
  ];
  return (
    <View style={styles.card} accessibilityLabel={`${name} dokümanı`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onView(document)}
        style={styles.header}
      >
        <Icon name="Box" width={20} height={20} />
        <Text type="semiBold" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Icon name="ArrowRight" width={18} height={18} />
      </Pressable>
      <View style={styles.row}>
        <Icon name="Calendar" width={16} height={16} />
        <Text size={13} style={styles.rowText}>
          {dateOf(document.createdAt ?? '')}
        </Text>
      </View>
      {document.fileDescription ? (
        <Text size={13} style={styles.description}>
          {document.fileDescription}
        </Text>
      ) : null}
      <View style={styles.footer}>
        {footer.map(({ label, onPress, red }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.footerButton}
          >
            <Text type="semiBold" size={13} color={red ? colors.default.primary.red : undefined}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.default.primary.white,
      borderRadius: 12,
      padding: 14,
      marginBottom: 12,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, marginHorizontal: 8 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    rowText: { marginLeft: 8 },
    description: { marginTop: 8 },
    footer: {
      flexDirection: 'row',
      marginTop: 12,
      borderTopWidth: 1,
      borderTopColor: '#EBEBEB',
      paddingTop: 10,
    },
    footerButton: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  });
