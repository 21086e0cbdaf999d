/*
 * Shows whose records are open, in that relative's colour, with a single button to leave. The
 * relative comes either from the bar's own properties or whole from the route's `params`; the same
 * `params` can also ask for a plain step back. Closing otherwise depends on `type`, with the
 * health screen as the default target.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BILLS_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  EASY_APPOINTMENT_SCREEN,
  MY_HEALTH_SCREEN,
  MY_HEALTH_STACK,
} from '@/config';
import { APPOINTMENTS_TAB } from '@/navigation/mainTabNames';
import { navigateTo } from '@/navigation/navigateTo';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';
import { avatarNameGenerator } from '@/utils/avatarNameGenerator';

import { headerBarLayout } from './headerBarLayout';

/**
 * All fields are optional; a missing or empty one is replaced when drawn: the fallback colour,
 * "İsimsiz" for the name, initials for the photo.
 */
type RelativeRecord = { color?: string; customerRelativeFullName?: string; profileImage?: string };

/**
 * The record's fields may be given directly or inside `params.relativeData`, so screens can pass
 * their route's parameters on unchanged.
 */
type Props = RelativeRecord & {
  navigateType?: string;
  type?: string;
  params?: { relativeData?: RelativeRecord; navigateType?: string };
};

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

const FALLBACK_COLOR = '#c5cae9';

// The plain bar over a relative's records: the relative in their own colour, and a way out.
export function RelativeHeader({ navigateType, type, params, ...ownRecord }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  // One source is taken whole, never field by field. With `relativeData` of just a colour, a name
  // given as a property is ignored and the bar shows "İsimsiz".
  const record = params?.relativeData ?? ownRecord;
  const name = record.customerRelativeFullName;

  // The order matters: "back" wins over `type`, so a bills page opened with "back" steps back
  // instead of opening the invoices. A `type` other than "appointment" or "bills", or none, ends
  // at the health screen.
  const close = () => {
    // "back" counts wherever it is given: in the route's params or as a property.
    if (params?.navigateType === 'back' || navigateType === 'back') navigation.goBack();
    else if (type === 'appointment')
      navigateTo([BOTTOM_TAB_NAVIGATOR, APPOINTMENTS_TAB, EASY_APPOINTMENT_SCREEN], undefined, 'back');
    // The relative's invoices sit beside the user's own in the profile stack.
    else if (type === 'bills') navigation.navigate(BILLS_SCREEN);
    else navigateTo([BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, MY_HEALTH_SCREEN], undefined, 'back');
  };

  // `||` rather than `??` for the colour, so an empty string also gets the fallback. The top
  // padding follows the same inset-or-12 rule as the main bar.
  return (
    <View testID="relative-header" style={[styles.bar, { backgroundColor: record.color || FALLBACK_COLOR }]}>
      <View style={[styles.row, { paddingTop: insets.top || 12 }]}>
        <View style={styles.left}>
          <View style={styles.avatar}>
            {record.profileImage ? (
              <Image source={{ uri: record.profileImage }} style={styles.photo} />
            ) : (
              <Text type="medium" size={14} text={avatarNameGenerator(name)} />
            )}
          </View>
          <Text type="semiBold" size={13} ml={6} text={name || 'İsimsiz'} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
          <Icon name="Close" width={22} height={22} fill="#000000" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar keeps the 36-point height that `headerBarHeight` counts on. Hidden overflow clips the
 * square photo to the circle; without it the corners would cover the border.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...headerBarLayout,
    avatar: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: theme.color.primary.red,
      borderColor: theme.color.primary.red,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: '100%', height: '100%' },
  });
