import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BOTTOM_TAB_NAVIGATOR,
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DISCOVER_STACK,
  DOCTOR_DETAIL_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
} from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import type { CardNavigation } from './CardNavigation';
import { createDoctorCardStyles } from './createDoctorCardStyles';
import type { DoctorCardContext } from './DoctorCardContext';
import { DoctorCardHead } from './DoctorCardHead';
import type { DoctorCardItem } from './DoctorCardItem';
import { doctorBookingParams } from './doctorBookingParams';
import { doctorProfileParams } from './doctorProfileParams';
import { doctorSecondButton } from './doctorSecondButton';
import { firstName } from './firstName';
import { getDoctorFullName } from './getDoctorFullName';
import { isLiveSupportOpen } from './isLiveSupportOpen';

type Props = DoctorCardContext & {
  item?: DoctorCardItem;
  style?: StyleProp<ViewStyle>;
  // Opens the profile inside the discover tab instead of the current stack.
  customAboutScreen?: unknown;
};

const PLACEHOLDER: DoctorCardItem = { id: 0, shimmer: true };
const BRAND_RED = colors.default.primary.red;

// A doctor in a list or carousel: photo, name, departments and hospitals, and what the user can do next.
export function DoctorCard({
  item = PLACEHOLDER,
  style,
  customAboutScreen = '',
  selectedHospitalName,
  selectedUnit,
  hospitalId = '',
  departmentId = '',
  departmentName = '',
}: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const navigation = useNavigation<CardNavigation>();
  const route = useRoute();
  const shimmer = item.shimmer === true;
  const context: DoctorCardContext = {
    selectedHospitalName,
    selectedUnit,
    hospitalId,
    departmentId,
    departmentName,
  };
  const fullName = getDoctorFullName(item);

  const openProfile = () => {
    const params = doctorProfileParams(item, context);
    if (customAboutScreen) {
      // The discover tab's doctor page, in the tab bar already on the main stack.
      navigateTo([BOTTOM_TAB_NAVIGATOR, DISCOVER_STACK, DOCTOR_DETAIL_SCREEN], params);
    } else {
      navigation.navigate(DOCTOR_DETAIL_SCREEN, params);
    }
  };
  const openBooking = () =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: MAKE_APPOINTMENT_SCREEN,
      params: doctorBookingParams(item, context),
    });
  const callBack = () => {
    if (isLiveSupportOpen(item.liveSupport)) navigation.navigate(CHATBOT_SCREEN, { prev_screen: route.name });
    else navigation.navigate(CONTACTFORM_SCREEN, { subjectId: 1, pressedButton: 'hospital' });
  };

  const second = doctorSecondButton(item);
  const secondButton =
    second === undefined
      ? undefined
      : second === 'callBack'
        ? { label: 'Sizi Arayalım', icon: 'Phone' as const, onPress: callBack }
        : {
            label: 'Randevu Al',
            icon: 'Flash' as const,
            onPress: second === 'profile' ? openProfile : openBooking,
          };

  return (
    <View style={[styles.container, style]}>
      <DoctorCardHead
        name={fullName.trim()}
        photo={item.photo}
        numberOfLines={1}
        nameSize={14}
        shimmer={shimmer}
        namePress={openProfile}
        arrowPress={openProfile}
        department={{ title: firstName(item.departmentName), names: item.departmentName }}
        hospital={{ title: firstName(item.hospitalName), names: item.hospitalName }}
      />
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hakkında"
          // A placeholder card has no doctor to open yet.
          disabled={shimmer}
          onPress={openProfile}
          style={styles.footerItem}
        >
          {shimmer ? (
            <Shimmer width="50%" height={12} />
          ) : (
            <>
              <Icon name="Person" width={16} height={16} fill={BRAND_RED} />
              <Text type="semiBold" size={12} color={BRAND_RED} text="Hakkında" />
            </>
          )}
        </Pressable>
        {secondButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secondButton.label}
            disabled={shimmer}
            onPress={secondButton.onPress}
            style={[styles.footerItem, styles.footerItemSingle]}
          >
            {shimmer ? (
              <Shimmer width="50%" height={12} />
            ) : (
              <>
                <Icon name={secondButton.icon} width={16} height={16} fill={BRAND_RED} />
                <Text type="semiBold" size={12} color={BRAND_RED} text={secondButton.label} />
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
