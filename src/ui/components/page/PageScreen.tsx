import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/ui/components/header/Header';
import { RelativeHeader } from '@/ui/components/header/RelativeHeader';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

type RelativeData = { customerRelativeFullName?: string; colorCode?: string; navigateType?: string };

type Props = {
  blueHeader?: boolean;
  relativeData?: RelativeData;
  largeHeader?: boolean;
  largeTitle?: string;
  smallTitle?: string;
  leftComponent?: ReactNode;
  headerTopContent?: ReactNode;
  headerTopContentStyle?: StyleProp<ViewStyle>;
  headerContent?: ReactNode;
  headerContentStyle?: StyleProp<ViewStyle>;
  headerFooterComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  animatedValue?: Animated.Value;
  disableBackIcon?: boolean;
  customGoBackFn?: () => void;
  goBackTitle?: string;
  goBackIcon?: boolean;
  goBackColor?: string;
  goBackStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  screenStyle?: StyleProp<ViewStyle>;
};

type Navigation = { goBack: () => void; canGoBack: () => boolean };

const COLLAPSE_OVER = 400;

const isStyleRecord = (style: unknown): style is StyleProp<TextStyle> =>
  typeof style === 'object' && style !== null;

// The frame of ordinary pages: a floating top bar, then a white block with a back chevron, the page title
// and optional header content, then the page's own content.
export function PageScreen({
  blueHeader = false,
  relativeData = {},
  largeHeader = true,
  largeTitle = '',
  smallTitle = '',
  leftComponent,
  headerTopContent,
  headerTopContentStyle,
  headerContent,
  headerContentStyle,
  headerFooterComponent,
  containerStyle,
  animatedValue,
  disableBackIcon = false,
  customGoBackFn,
  goBackTitle = '',
  goBackIcon = true,
  goBackColor = '#707070',
  goBackStyle,
  children,
  style,
  screenStyle,
}: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const { top } = useSafeAreaInsets();
  // The block's first row starts 65 below the safe area (76 without one), never under the pinned bar.
  const clearTop = Math.max(useTopBarHeight(), top ? top + 65 : 76);

  const topBar =
    !blueHeader && relativeData.customerRelativeFullName ? (
      <RelativeHeader
        color={relativeData.colorCode}
        customerRelativeFullName={relativeData.customerRelativeFullName}
        navigateType={relativeData.navigateType}
      />
    ) : (
      <Header />
    );

  if (!largeHeader) {
    return (
      <View style={[styles.page, screenStyle]}>
        {topBar}
        {children}
      </View>
    );
  }

  const goBack = () => {
    if (customGoBackFn) customGoBackFn();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const blockSpacing = animatedValue
    ? {
        height: animatedValue.interpolate({
          inputRange: [0, COLLAPSE_OVER],
          outputRange: [top ? top + 154 : 169, top],
          extrapolate: 'clamp',
        }),
        paddingTop: animatedValue.interpolate({
          inputRange: [0, COLLAPSE_OVER],
          outputRange: [clearTop, top ? top + 50 : 60],
          extrapolate: 'clamp',
        }),
        paddingBottom: 0,
        overflow: 'hidden' as const,
      }
    : { paddingTop: clearTop, paddingBottom: 14 };

  return (
    <View style={[styles.page, screenStyle]}>
      {topBar}
      <Animated.View testID="large-title-block" style={[styles.block, containerStyle, blockSpacing]}>
        {disableBackIcon ? null : (
          <View style={styles.backRow}>
            <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={goBack}>
              <Icon name="ChevronLeft" width={26} height={26} fill="#000000" />
            </Pressable>
            {goBackTitle !== '' ? (
              <View style={styles.backTitle}>
                {goBackIcon ? <Icon name="Location" width={18} height={18} fill="#707070" /> : null}
                {isStyleRecord(goBackStyle) ? (
                  <Text type="medium" size={18} color={goBackColor} style={goBackStyle} text={goBackTitle} />
                ) : (
                  <Text type="medium" size={14} color={goBackColor} ml={6} text={goBackTitle} />
                )}
              </View>
            ) : null}
          </View>
        )}
        {headerTopContent ? <View style={headerTopContentStyle}>{headerTopContent}</View> : null}
        <View style={styles.titleRow}>
          {largeTitle !== '' ? (
            <Text
              type="semiBold"
              size={22}
              lineHeight={34}
              mt={16}
              accessibilityRole="header"
              text={largeTitle}
            />
          ) : (
            <View />
          )}
          {leftComponent}
        </View>
        {smallTitle !== '' ? <Text size={15} lineHeight={34} mt={12} text={smallTitle} /> : null}
        {headerContent ? <View style={headerContentStyle}>{headerContent}</View> : null}
        {headerFooterComponent}
      </Animated.View>
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    block: { backgroundColor: theme.color.text.white, paddingHorizontal: 16 },
    backRow: { flexDirection: 'row', alignItems: 'center' },
    backTitle: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
    content: { flex: 1 },
  });
