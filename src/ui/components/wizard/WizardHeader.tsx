import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RoutePath } from '@/navigation/RoutePath';
import { navigateTo } from '@/navigation/navigateTo';
import { Text } from '@/ui/components/text/Text';
import { useTranslate } from '@/ui/hooks/useTranslate';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

export type WizardHeaderProps = {
  totalStep?: number;
  currentStep?: number;
  headerTitle?: string;
  headerDesc?: string;
  visibleGoBack?: boolean;
  customGoBack?: unknown;
  close?: boolean;
  // Where the close icon leads, named from the main stack down; it goes back to what is already there.
  closePath?: RoutePath;
  customCloseFunc?: unknown;
  percent?: number;
  style?: StyleProp<ViewStyle>;
};

type Navigation = { goBack: () => void; canGoBack: () => boolean };

const segmentColor = (index: number, currentStep: number) =>
  index < currentStep - 1
    ? colors.default.primary.green
    : index === currentStep - 1
      ? colors.default.text.gray
      : colors.default.text.lightGray;

// The bar of every multi-step flow: the steps, a way back, a way out and "<title> (current/total)".
export function WizardHeader({
  totalStep = 0,
  currentStep = 4,
  headerTitle = '',
  headerDesc = '',
  visibleGoBack = true,
  customGoBack,
  close = true,
  closePath,
  customCloseFunc,
  percent = 0,
  style,
}: WizardHeaderProps) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const title = useTranslate(headerTitle);
  const shownTitle = totalStep !== 0 ? `${title} (${currentStep}/${totalStep})` : title;
  const segmentWidth = `${Math.floor(100 / Math.max(totalStep, 1)) - 1.5}%` as const;

  const goBack = () => {
    if (typeof customGoBack === 'function') customGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const onClose = () => {
    if (closePath) navigateTo(closePath, undefined, 'back');
    else if (typeof customCloseFunc === 'function') customCloseFunc();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      testID="wizard-bar"
      style={[styles.bar, { marginTop: insets.top || 10 }, percent === 0 && styles.noBorder, style]}
    >
      {totalStep > 0 ? (
        <View
          style={styles.steps}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Adım ${currentStep} / ${totalStep}`}
          accessibilityValue={{ min: 0, max: totalStep, now: currentStep }}
        >
          {Array.from({ length: totalStep }, (_, index) => (
            <View
              key={index}
              style={[
                styles.segment,
                { minWidth: segmentWidth, backgroundColor: segmentColor(index, currentStep) },
              ]}
            />
          ))}
        </View>
      ) : null}
      {headerTitle !== '' ? (
        <View style={[styles.titleBox, headerDesc !== '' && styles.titleLowered]} pointerEvents="none">
          <Text size={12} align="center" numberOfLines={1} accessibilityRole="header" text={shownTitle} />
        </View>
      ) : null}
      {headerDesc !== '' ? (
        <View style={styles.descBox} pointerEvents="none">
          <Text type="semiBold" size={12} align="center" style={styles.desc}>
            {headerDesc}
          </Text>
        </View>
      ) : null}
      <View style={styles.controls}>
        {visibleGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={goBack}>
            <Icon name="ArrowLeft" width={32} height={32} fill="#000000" />
          </Pressable>
        ) : (
          <View />
        )}
        {close ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose}>
            <Icon name="Close" width={32} height={32} fill="#000000" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.color.text.white,
      height: 61,
      paddingHorizontal: 16,
      paddingTop: 5,
      zIndex: 2,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.primary,
    },
    noBorder: { borderTopWidth: 0 },
    steps: { flexDirection: 'row', justifyContent: 'space-between' },
    segment: { height: 6, borderRadius: 22 },
    // The title keeps to one row between the back arrow's and the close icon's room.
    titleBox: { position: 'absolute', left: 64, right: 64, top: 24, alignItems: 'center' },
    titleLowered: { top: 36 },
    descBox: { position: 'absolute', left: 0, right: 0, top: 30, alignItems: 'center' },
    desc: { fontFamily: theme.typography.primarySemiboldItalic, fontWeight: 'bold' },
    controls: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  });
