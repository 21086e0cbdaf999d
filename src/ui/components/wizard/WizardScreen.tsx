import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type DimensionValue,
} from 'react-native';

import type { RoutePath } from '@/navigation/RoutePath';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { WizardHeader } from './WizardHeader';

type Props = {
  smallTitle?: string;
  totalStep?: number;
  currentStep?: number;
  headerTitleDesc?: string;
  headerPercent?: number;
  visibleGoBack?: boolean;
  customGoBack?: unknown;
  close?: boolean;
  closePath?: RoutePath;
  customCloseFunc?: unknown;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  widthPercent?: DimensionValue;
  headerDesc?: string;
  headerDescParams?: Record<string, unknown>;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  scrollStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  background?: ReactNode;
  transparent?: boolean;
  goToOffset?: unknown;
  extraScrollHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
};

const SHADOW_FROM = 10;
const GO_TO_OFFSET = 360;

// A step of a multi-step flow: the wizard bar, a title block and the step's content.
export function WizardScreen({
  smallTitle = '',
  totalStep,
  currentStep,
  headerTitleDesc,
  headerPercent,
  visibleGoBack = false,
  customGoBack,
  close = true,
  closePath,
  customCloseFunc,
  headerTitle,
  headerTitleStyle = {},
  widthPercent = '70%',
  headerDesc,
  headerDescParams = {},
  children,
  childrenStyle,
  scrollEnabled = false,
  scrollStyle = {},
  style,
  background,
  transparent = false,
  goToOffset,
  extraScrollHeight = 0,
  contentContainerStyle,
  barStyle = 'dark-content',
}: Props) {
  const styles = useTheme(createStyles);
  const [shadow, setShadow] = useState(false);
  const innerScroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!goToOffset || !scrollEnabled) return undefined;
    const timer = setTimeout(() => innerScroll.current?.scrollTo({ y: GO_TO_OFFSET, animated: true }), 500);
    return () => clearTimeout(timer);
  }, [goToOffset, scrollEnabled]);

  // Exactly 10 keeps whatever the bar shows now.
  const onInnerScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = Math.floor(nativeEvent.contentOffset.y);
    if (offset > SHADOW_FROM) setShadow(true);
    else if (offset < SHADOW_FROM) setShadow(false);
  };

  const titleBlock =
    headerTitle || headerDesc ? (
      <View style={[styles.titleBlock, transparent && styles.clear]}>
        {headerTitle ? (
          <Text
            type="semiBold"
            accessibilityRole="header"
            text={headerTitle}
            style={[
              headerTitleStyle,
              styles.title,
              { width: widthPercent },
              !headerDesc && styles.titleAlone,
            ]}
          />
        ) : null}
        {headerDesc ? <Text text={headerDesc} params={headerDescParams} style={styles.desc} /> : null}
      </View>
    ) : null;

  const content = <View style={childrenStyle}>{children}</View>;

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentInset={{ bottom: extraScrollHeight }}
      contentContainerStyle={[styles.page, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar barStyle={barStyle} />
      <WizardHeader
        headerTitle={smallTitle}
        totalStep={totalStep}
        currentStep={currentStep}
        headerDesc={headerTitleDesc}
        percent={headerPercent}
        visibleGoBack={visibleGoBack}
        customGoBack={customGoBack}
        close={close}
        closePath={closePath}
        customCloseFunc={customCloseFunc}
        style={[transparent && styles.clear, shadow && styles.shadow]}
      />
      {scrollEnabled ? (
        <ScrollView
          ref={innerScroll}
          testID="wizard-scroll"
          onScroll={onInnerScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          style={styles.inner}
          contentContainerStyle={[styles.innerContent, scrollStyle]}
        >
          {titleBlock}
          {content}
        </ScrollView>
      ) : (
        <View style={[style, styles.body]}>
          {background}
          {titleBlock}
          {content}
        </View>
      )}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flexGrow: 1, backgroundColor: theme.color.text.white },
    body: { flex: 1, paddingHorizontal: 16, paddingBottom: 30 },
    inner: { flex: 1, backgroundColor: theme.color.text.opacGray },
    innerContent: { paddingBottom: 30, paddingHorizontal: 16 },
    titleBlock: {
      backgroundColor: theme.color.text.white,
      marginHorizontal: -16,
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    clear: { backgroundColor: 'transparent', borderBottomWidth: 0 },
    title: { fontSize: 26, lineHeight: 34 },
    titleAlone: { marginBottom: 24 },
    desc: { fontSize: 16, lineHeight: 24, marginTop: 16, marginBottom: 20, width: '95%' },
    shadow: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.09,
      shadowRadius: 3.84,
      elevation: 2,
    },
  });
