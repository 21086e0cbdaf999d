import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WizardScreen } from '@/ui/components/wizard/WizardScreen';

import { SmsVerifiedVeil } from './SmsVerifiedVeil';

type Props = Omit<ComponentProps<typeof WizardScreen>, 'style'> & {
  // The code was accepted: the veil lies over the screen until it moves on.
  verified: boolean;
  // Drawn over the step, below the veil: a screen's own sheets.
  over?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The screen around an SMS code step: the wizard's bar and title block, the step inside it (usually
// `SmsCodeStep`), and the "verified" veil once the code is accepted.
export function SmsCodeScreen({
  verified,
  over,
  style,
  smallTitle = 'SMS Doğrulama',
  childrenStyle = styles.content,
  children,
  ...wizard
}: Props) {
  return (
    <View style={[styles.page, style]}>
      <WizardScreen smallTitle={smallTitle} childrenStyle={childrenStyle} {...wizard}>
        {children}
      </WizardScreen>
      {over}
      {verified ? <SmsVerifiedVeil /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 120, alignItems: 'stretch' },
});
