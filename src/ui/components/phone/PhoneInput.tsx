import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextField } from '@/ui/components/inputs/TextField';
import { TextInputMask } from '@/ui/components/masked/TextInputMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { cardShadow, colors } from '@/ui/theme';

import { CountrySheet } from './CountrySheet';
import { flagOf } from './flagOf';
import type { PhoneInputValue } from './PhoneInputValue';

export const PHONE_MASK = '999 999 99 99';

export type PhoneInputProps = {
  value: PhoneInputValue;
  onChangeText: (value: PhoneInputValue) => void;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A country chooser beside the masked mobile number.
export function PhoneInput({
  value,
  onChangeText,
  placeholder = 'placeholder.phone_number',
  disabled = false,
  style,
}: PhoneInputProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const country = (value.country || 'TR').toUpperCase();
  // Only a country given as Turkey dims the box; an absent one shows Turkey's flag at full strength.
  const dimmed = disabled || value.country?.toUpperCase() === 'TR';

  const changePhone = (phone: string) =>
    onChangeText({
      countryCode: value.countryCode || '+90',
      country: value.country || 'TR',
      phone,
    });

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ülke"
        aria-disabled={disabled}
        // A disabled number cannot change its country either.
        disabled={disabled}
        onPress={() => sheet.current?.open()}
        style={[styles.country, dimmed && styles.dimmed]}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Icon name="ArrowDown" width={28} height={28} fill={colors.default.text.gray} style={styles.arrow} />
      </Pressable>
      <View style={styles.number}>
        {disabled ? (
          <TextField disabled placeholder={placeholder} value={value.phone} />
        ) : (
          <TextInputMask
            type="custom"
            options={{ mask: PHONE_MASK }}
            keyboardType="number-pad"
            placeholder={placeholder}
            value={value.phone}
            onChangeText={changePhone}
          />
        )}
      </View>
      {disabled ? null : (
        <CountrySheet
          ref={sheet}
          onChoose={(chosen) => {
            sheet.current?.close();
            onChangeText({ countryCode: chosen.callingCode, country: chosen.code, phone: value.phone });
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  country: {
    maxWidth: 100,
    width: 84,
    height: 66,
    marginRight: 20,
    backgroundColor: colors.default.primary.white,
    borderRadius: 10,
    justifyContent: 'center',
    paddingLeft: 14,
    ...cardShadow,
  },
  dimmed: { opacity: 0.6 },
  flag: { fontSize: 26 },
  arrow: { position: 'absolute', top: 20, right: 5 },
  number: { flex: 1 },
});
