import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendSignUpEvent } from '@/analytics/sendSignUpEvent';
import { FACE_ID_SCREEN } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { leaveWith } from './leaveWith';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
type Props = { navigation: Navigation; route: { key?: string; params?: { isPassport?: boolean } } };

// The new account exists: the sign-up is recorded, and the person goes into the app or on to the
// biometric offer.
export function SuccessRegisterScreen({ navigation, route }: Props) {
  const styles = useTheme(createStyles);
  const isPassport = route.params?.isPassport === true;

  // Once per opening of the page.
  useEffect(() => {
    sendSignUpEvent(isPassport ? 'passport' : 'tc');
  }, [isPassport, route.key]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Icon name="Success" width={72} height={72} />
        <Text
          type="semiBold"
          size={24}
          align="center"
          mt={16}
          accessibilityRole="header"
          text="success.register_title"
        />
      </View>
      <View style={styles.middle}>
        <Icon name="YellowUser" width={56} height={56} />
        <Text type="semiBold" size={18} align="center" mt={16} text="success.register_question" />
        <Text align="center" mt={12} text="success.survey_description" />
      </View>
      <View style={styles.buttons}>
        <WhiteButton style={styles.button} text="common.skip_step" onPress={() => leaveWith(navigation)} />
        <Button
          style={styles.button}
          text="common.complete_profile"
          onPress={() => leaveWith(navigation, FACE_ID_SCREEN, { isGoBack: false, visibleGoBack: false })}
        />
      </View>
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.white },
    content: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
    top: { alignItems: 'center', marginTop: 48 },
    middle: { alignItems: 'center', marginTop: 32 },
    buttons: { flexDirection: 'row', marginTop: 32, gap: 12 },
    button: { flex: 1 },
  });
