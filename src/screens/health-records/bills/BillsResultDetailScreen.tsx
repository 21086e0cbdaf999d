import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord } from '@/api/asRecord';
import { orientation } from '@/platform/orientation';
import { PdfView } from '@/platform/pdfView';
import { safeFileName } from '@/platform/safeFileName';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { useTheme, type Theme } from '@/ui/theme';
import { saveBase64File } from '@/utils/saveBase64File';

import { sentDateText } from '../sentDateText';
import { invoicePdfOf, shareInvoicePdf } from './useInvoiceDocument';

const PDF_PREFIX = 'data:application/pdf;base64,';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The saved file's name without its extension: the invoice number, made safe for a file name.
const fileBase = (invoiceNumber: string) => safeFileName(invoiceNumber, 'pdf').replace(/\.pdf$/, '');

// One invoice's PDF, to download or share; an invoice whose PDF did not come shows an empty viewer.
export function BillsResultDetailScreen() {
  const styles = useTheme(createStyles);
  const params = asRecord(useRoute().params);
  const item = asRecord(params.item);
  const invoiceNumber = text(item.invoiceNumber);
  const pdf = invoicePdfOf({ data: params.data });
  const address = pdf ? (pdf.startsWith('data:') ? pdf : `${PDF_PREFIX}${pdf}`) : '';
  const name = text(params.customerRelativeFullName);

  useEffect(() => {
    void orientation.lockPortrait();
  }, []);

  const rows: { title: string; icon: IconName; onPress: () => void }[] = [
    {
      title: 'Fatura (PDF) İndir',
      icon: 'Download',
      onPress: () => {
        if (address) void saveBase64File(fileBase(invoiceNumber), address);
      },
    },
    {
      title: 'Paylaş',
      icon: 'Send',
      onPress: () => void shareInvoicePdf(invoiceNumber, address || undefined),
    },
  ];

  return (
    <PageScreen
      largeTitle=""
      goBackTitle={`${sentDateText(item.invoiceDate, 'long')} Tarihli Fatura Detayı`}
      goBackIcon={false}
      goBackColor="#000000"
      relativeData={
        name ? { customerRelativeFullName: name, colorCode: text(params.color), navigateType: 'back' } : {}
      }
    >
      <View style={styles.viewer}>
        {address ? (
          <PdfView source={address} title={`Fatura ${invoiceNumber}`} style={styles.pdf} />
        ) : (
          <View style={styles.pdf} accessibilityLabel={`Fatura ${invoiceNumber}`} />
        )}
      </View>
      <View style={styles.footer}>
        {rows.map((row) => (
          <Pressable
            key={row.title}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={row.onPress}
            style={styles.row}
          >
            <Icon name={row.icon} width={20} height={20} />
            <Text type="semiBold" ml={10} style={styles.grow}>
              {row.title}
            </Text>
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        ))}
      </View>
    </PageScreen>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    viewer: { flex: 1, padding: 16 },
    pdf: { flex: 1, width: '100%', minHeight: 300, backgroundColor: '#fff' },
    footer: { padding: 16, paddingBottom: 32, backgroundColor: '#fff' },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    grow: { flex: 1 },
  });
