import { StyleSheet, View } from 'react-native';

import { TextField } from '@/ui/components/inputs/TextField';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';

import type { CardFormValues } from './CardFormValues';
import type { CardFormErrors } from './checkCardForm';

type Props = {
  values: CardFormValues;
  errors: CardFormErrors;
  // Ask for the e-mail address first: the back end has none.
  emailAsk: boolean;
  onChange: <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => void;
  onEmailBlur: () => void;
  // A field lost focus: the form shows its messages from now on.
  onTouched: () => void;
};

const CARD_MASK = '9999 9999 9999 9999';

// The card form of every card payment, masked in session recordings: the e-mail address when the back
// end has none, the holder's name, the number, the expiry and the security code.
export function CardFields({ values, errors, emailAsk, onChange, onEmailBlur, onTouched }: Props) {
  return (
    <RecordingMask>
      {emailAsk ? (
        <TextField
          placeholder="E-Posta Adresiniz"
          value={values.email}
          onChangeText={(text) => onChange('email', text)}
          onBlur={onEmailBlur}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          error={errors.email}
        />
      ) : null}
      <TextField
        placeholder="Kart Üzerindeki İsim"
        value={values.cardHolderName}
        onChangeText={(text) => onChange('cardHolderName', text)}
        onBlur={onTouched}
        autoCorrect={false}
        autoComplete="cc-name"
        error={errors.cardHolderName}
      />
      <TextInputMask
        placeholder="Kart Numarası"
        options={{ mask: CARD_MASK }}
        maxLength={19}
        keyboardType="number-pad"
        autoComplete="cc-number"
        autoCorrect={false}
        value={values.cardNumber}
        onChangeText={(text) => onChange('cardNumber', text)}
        onBlur={onTouched}
        error={errors.cardNumber}
      />
      <View style={styles.pair}>
        <TextInputMask
          style={styles.half}
          placeholder="Son Kullanma Tarihi"
          options={{ mask: '99/99' }}
          creditCardSkt
          keyboardType="number-pad"
          autoComplete="cc-exp"
          autoCorrect={false}
          value={values.skt}
          onChangeText={(text) => onChange('skt', text)}
          onBlur={onTouched}
          error={errors.skt}
        />
        <TextField
          style={styles.half}
          placeholder="CVV Kodu"
          keyboardType="number-pad"
          maxLength={3}
          secureTextEntry
          autoComplete="cc-csc"
          autoCorrect={false}
          value={values.cvc}
          onChangeText={(text) => onChange('cvc', text.replace(/\D/g, ''))}
          onBlur={onTouched}
          error={errors.cvc}
        />
      </View>
    </RecordingMask>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
});
