import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/text/Text';

import { priceParts } from './priceParts';

type Props = {
  price?: number;
  textStyle?: StyleProp<TextStyle>;
  type?: string;
  size?: number;
  lineHeight?: number;
  style?: StyleProp<ViewStyle>;
  // "healthPackage": no decimals when the amount is whole.
  basketType?: string;
};

// The shop's price label: a large whole part followed by small decimals and " TL".
export function GetPriceView({
  price = 0,
  textStyle,
  type = 'semiBold',
  size = 15,
  lineHeight = 22,
  style,
  basketType = '',
}: Props) {
  const { whole, rest } = priceParts(price, basketType);
  return (
    <View style={[styles.row, style]} accessibilityLabel={`${whole}${rest}`}>
      <Text type={type} size={size} lineHeight={lineHeight} style={textStyle as StyleProp<TextStyle>}>
        {whole}
      </Text>
      <Text type="semiBold" size={12} lineHeight={22} style={textStyle as StyleProp<TextStyle>}>
        {rest}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
