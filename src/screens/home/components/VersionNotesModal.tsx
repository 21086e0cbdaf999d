import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { Modal } from '@/ui/components/modal/Modal';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

type Props = {
  html: string;
  // "Kapat": this version's notes never come again.
  onDone: () => void;
  // The backdrop or the back action: they come again at the next start.
  onDismiss: () => void;
};

// What is new in this version of the app, as the back end writes it.
export function VersionNotesModal({ html, onDone, onDismiss }: Props) {
  const styles = useTheme(createStyles);
  const { height, width } = useWindowDimensions();
  return (
    <Modal isVisible modalAlign="center" closeFn={onDismiss} title="Bu Sürümdeki Yenilikler;">
      <View style={[styles.card, { height: height * 0.65 }]}>
        <Text type="bold" size={16} text="Bu Sürümdeki Yenilikler;" accessibilityRole="header" />
        <ScrollView style={styles.scroll}>
          <LazyHtml
            html={html}
            contentWidth={width - 80}
            baseStyle={{ fontFamily: 'Montserrat-Regular', fontSize: 16, marginBottom: 24 }}
          />
        </ScrollView>
        <View style={styles.rule}>
          <Button text="Kapat" onPress={onDone} />
        </View>
      </View>
    </Modal>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.color.text.white, borderRadius: 10, padding: 16 },
    scroll: { flex: 1, marginTop: 12 },
    rule: { borderTopWidth: 1, borderTopColor: theme.color.border.primary, paddingTop: 12 },
  });
