import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetProfileFillRate } from '@/api/profile/actions';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { InfoBox } from '@/ui/components/widgets/InfoBox';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import { fillRateOf } from './fillRateOf';
import { leaveWith } from './leaveWith';

type Navigation = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };
type Props = { navigation: Navigation };

// The thank-you page at the end of the questionnaire, with the completion the back end now counts. The
// figure shows only once the back end has given it: never one it did not.
export function SuccessProfileScreen({ navigation }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const customerId = useSelector((state: RootState) => state.authUser.user.id);
  const [percent, setPercent] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    dispatch(
      actionGetProfileFillRate(Number(customerId), (result) => {
        if (live) setPercent(fillRateOf(result));
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, customerId]);

  const goOn = () => leaveWith(navigation);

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
          text="success.thank_you"
        />
        <Text align="center" mt={12} text="success.info" />
      </View>
      {percent === null ? (
        <Button style={styles.alone} text="common.next" onPress={goOn} />
      ) : (
        <InfoBox style={styles.card} percent={percent} nexButton onPress={goOn} />
      )}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.text.opacGray },
    content: { flexGrow: 1, padding: 24 },
    top: { alignItems: 'center', marginTop: 48 },
    card: { marginTop: 48 },
    alone: { marginTop: 48 },
  });
