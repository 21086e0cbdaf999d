import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NotificationButton, NotificationItem } from '@/api/home/types';
import { LazyHtml as Html } from '@/ui/components/html/LazyHtml';
import { SwipeContainer } from '@/ui/components/lists/SwipeContainer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { cardShadow, colors, useTheme, type Theme } from '@/ui/theme';
import { isPushType, noticeBody, noticeIcon } from '@/utils/noticeContent';

import { dateLine } from './notificationCard';

type Props = {
  item: NotificationItem;
  isHomeCare: boolean;
  onDetail: (item: NotificationItem) => void;
  onButton: (item: NotificationItem, button: NotificationButton) => void;
  onDelete: (item: NotificationItem) => void;
};

// One notification: type, date, title, text and its buttons; swiped open it can be deleted.
export function NotificationCard({ item, isHomeCare, onDetail, onButton, onDelete }: Props) {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const accent = isHomeCare ? colors.default.text.blue : colors.default.primary.red;
  const date = dateLine(item.createdAt);
  const buttons: { title: string; press: () => void }[] = isPushType(item)
    ? [{ title: 'Detaylı Bilgi', press: () => onDetail(item) }]
    : (item.buttonList ?? []).map((button) => ({ title: button.title, press: () => onButton(item, button) }));

  return (
    <SwipeContainer deletePress={() => onDelete(item)} style={styles.wrap}>
      <View style={styles.card} role="article" accessibilityLabel={item.notificationTitle}>
        <View style={styles.top}>
          <Icon name={noticeIcon(item.notificationType, isHomeCare)} width={22} height={22} fill={accent} />
          <View style={styles.texts}>
            {date !== '' ? (
              <Text size={12} style={styles.date}>
                {date}
              </Text>
            ) : null}
            <Text type="semibold" size={15}>
              {item.notificationTitle}
            </Text>
            <Html
              html={noticeBody(item)}
              contentWidth={width - 130}
              baseStyle={{ fontSize: 14, fontFamily: 'Montserrat-Regular' }}
            />
          </View>
        </View>
        {buttons.length > 0 ? (
          <View style={styles.footer}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.title}
                onPress={button.press}
                style={[styles.button, index < buttons.length - 1 && styles.divider]}
              >
                <Text type="medium" color={accent} align="center">
                  {button.title}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SwipeContainer>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    wrap: { marginHorizontal: 16, marginBottom: 24 },
    card: { backgroundColor: theme.color.text.white, borderRadius: 10, ...cardShadow },
    top: { flexDirection: 'row', padding: 16 },
    texts: { flex: 1, marginLeft: 12 },
    date: { color: theme.color.text.gray, marginBottom: 4 },
    footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.color.border.primary },
    button: { flex: 1, paddingVertical: 12 },
    divider: { borderRightWidth: 1, borderRightColor: theme.color.border.primary },
  });
