import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerInvoice } from '@/api/bills/types';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { formatPrice } from '@/utils/formatPrice';

import { sentDateText } from '../sentDateText';

// The actions take the invoice, so a list passes the same two callbacks to every card.
type Props = {
  invoice: CustomerInvoice;
  onView: (invoice: CustomerInvoice) => void;
  onShare: (invoice: CustomerInvoice) => void;
};

// One invoice: its date and amount, the hospital and the number, and its two actions. A tap elsewhere on
// the card views it too.
// An unchanged card is not drawn again when its list grows.
export const InvoiceCard = memo(function InvoiceCard({ invoice, onView, onShare }: Props) {
  const styles = useTheme(createStyles);
  const view = () => onView(invoice);
  const amount = `${formatPrice(invoice.amount)} ${invoice.currency ?? ''}`.trim();
  return (
    // The card is read as one invoice holding its two buttons; the tap anywhere on it is a pointer's
    // shortcut to "Görüntüle", so it takes no focus of its own.
    <Pressable
      role="article"
      aria-label={`Fatura ${invoice.invoiceNumber}`}
      tabIndex={-1}
      onPress={view}
      style={styles.card}
    >
      <View style={styles.head}>
        <Text type="semiBold">{sentDateText(invoice.invoiceDate, 'long')}</Text>
        <Text type="semiBold">{amount}</Text>
      </View>
      <View style={styles.line}>
        <Icon name="Location" width={16} height={16} />
        <Text ml={8} numberOfLines={1} style={styles.grow}>
          {invoice.hospitalName}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="Bills" width={16} height={16} />
        <Text ml={8} numberOfLines={1} style={styles.grow}>
          {invoice.invoiceNumber}
        </Text>
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Görüntüle"
          onPress={view}
          style={styles.action}
        >
          <Text type="semiBold" color={colors.default.primary.red}>
            Görüntüle
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={() => onShare(invoice)}
          style={styles.action}
        >
          <Text type="semiBold" color={colors.default.primary.red}>
            Paylaş
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 12 },
    head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    grow: { flex: 1 },
    footer: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: '#EEE',
      marginTop: 12,
      paddingTop: 10,
    },
    action: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  });
