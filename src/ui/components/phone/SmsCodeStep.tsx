import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/button/Button';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';

import { CodeInput } from './CodeInput';
import { Timer } from './Timer';

export const WRONG_CODE_TEXT = 'Kodunuzu hatalı girdiniz.\nLütfen kontrol ederek tekrar deneyin.';

export type SmsCodeStepProps = {
  code: string;
  onChangeCode: (code: string) => void;
  // The last code was refused: the cells turn red and the error row shows.
  error: boolean;
  // While the two minutes run the cells show; once they are over, the resend button.
  timerRunning: boolean;
  onTimerEnd: () => void;
  onResend: () => void;
  // The resend is in flight.
  resending?: boolean;
  // The sign-in and booking steps draw the resend in the brand colour, the profile's in white.
  resendLook?: 'primary' | 'white';
  // The label over the cells and the error row's text, where a screen words them its own way.
  label?: string;
  errorText?: string;
};

// The code step shared by every SMS screen: the six cells (never in a session recording), the
// countdown, the resend once it ran out, and the error row of a refused code.
export function SmsCodeStep({
  code,
  onChangeCode,
  error,
  timerRunning,
  onTimerEnd,
  onResend,
  resending = false,
  resendLook = 'primary',
  label = 'Doğrulama Kodu',
  errorText = WRONG_CODE_TEXT,
}: SmsCodeStepProps) {
  const Resend = resendLook === 'white' ? WhiteButton : Button;
  return (
    <View>
      {timerRunning ? (
        <>
          <Text align="center" color="rgb(112,112,112)" mb={12} text={label} />
          <RecordingMask>
            <CodeInput code={code} onChangeText={onChangeCode} error={error} />
          </RecordingMask>
        </>
      ) : (
        <>
          <Text align="center" color="rgb(112,112,112)" mb={16} text="info.sms_verify_expected" />
          <Resend
            text="common.new_code_send"
            onPress={onResend}
            disable={resending}
            style={resendLook === 'white' ? styles.narrow : styles.wide}
          />
        </>
      )}
      <Timer running={timerRunning} finished={onTimerEnd} />
      {error ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <Icon name="ErrorInfo" width={18} height={18} />
          <Text color="#C11E43" ml={8} text={errorText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { alignSelf: 'stretch' },
  narrow: { alignSelf: 'center', width: '65%' },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
