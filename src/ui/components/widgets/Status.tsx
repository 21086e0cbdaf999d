import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

type Props = {
  type?: string;
  successTxt?: string;
  unSuccessTxt?: string;
  style?: StyleProp<ViewStyle>;
};

const palette = colors.default;

function lookOf(type: string, successTxt: string, unSuccessTxt: string) {
  if (type === 'success') {
    return {
      background: palette.primary.green,
      icon: 'StatusOk',
      text: successTxt || 'Sonuçlandı',
      color: palette.text.primary,
    };
  }
  if (type === 'waiting') {
    return {
      background: palette.primary.yellow,
      icon: 'StatusNo',
      text: 'Kısmi Sonuçlandı',
      color: palette.text.primary,
    };
  }
  return {
    background: palette.primary.red,
    icon: 'StatusNo',
    text: unSuccessTxt || 'Sonuçlanmadı',
    color: type === 'unsuccess' ? palette.text.white : palette.text.primary,
  };
}

// The outcome of a record (done, partly done, not done) as a coloured pill.
export function Status({ type = 'success', successTxt = '', unSuccessTxt = '', style }: Props) {
  const styles = useTheme(createStyles);
  const look = lookOf(type, successTxt, unSuccessTxt);
  return (
    <View testID="status-pill" style={[styles.pill, { backgroundColor: look.background }, style]}>
      <Icon name={look.icon} width={18} height={18} fill={palette.primary.black} />
      <Text size={12} color={look.color} style={styles.text} text={look.text} />
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: 15,
      paddingVertical: 4,
      paddingHorizontal: 10,
    },
    text: { marginLeft: 6 },
  });
