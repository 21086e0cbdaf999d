/*
 * Keeps the selection as two indexes into the item's hospital and department lists and derives the
 * shown names from them on each render. A choice updates the indexes at once and then passes a
 * copy of the item with the new ids to `itemPress`. When another item object comes in, the indexes
 * are worked out again from its ids.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createDoctorCardStyles } from '@/ui/components/cards/createDoctorCardStyles';
import { DoctorCardHead } from '@/ui/components/cards/DoctorCardHead';
import { useTheme } from '@/ui/theme';

import { DoctorCardFooter } from '@/ui/components/cards/DoctorCardFooter';
import {
  departmentHandOver,
  hospitalHandOver,
  innerChoiceOf,
  type InnerCardHandOver,
  type InnerCardItem,
} from './innerCardChoice';

type Props = {
  item: InnerCardItem;
  numberOfLines?: number;
  /**
   * Leaves out the footer; the head with its two choices stays.
   */
  basic?: boolean;
  style?: StyleProp<ViewStyle>;
  detailPress?: () => void;
  commentsPress?: () => void;
  itemPress?: (copy: InnerCardHandOver) => void;
};

/**
 * The record's fields are untyped, so anything but a string is shown as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The slot screen's selected doctor: the hospital and department its calendar books. It asks for
// nothing itself; a choice goes to the screen, which reloads the doctor and hands the new record back.
export function AppointmentDoctorCardInner({
  item,
  numberOfLines = 2,
  basic = false,
  style,
  detailPress,
  commentsPress,
  itemPress,
}: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const [choice, setChoice] = useState(() => innerChoiceOf(item));
  const [seenItem, setSeenItem] = useState(item);
  // Compared by reference: a new object with equal content also resets the choice. Setting state
  // during render makes React render again before the children, so old indexes are not shown
  // against new lists, and storing the item first ends the repetition.
  if (seenItem !== item) {
    setSeenItem(item);
    setChoice(innerChoiceOf(item));
  }

  const hospitals = item.doctorHospitalAndDepartmentList ?? [];
  // With empty lists the index is still 0, so hospital and department can be undefined here.
  const hospital = hospitals[choice.hospitalIndex];
  const departments = hospital?.appointmentDepartmentList ?? [];
  const department = departments[choice.departmentIndex];

  return (
    <View style={[styles.container, style]}>
      <DoctorCardHead
        name={textOf(item.fullName)}
        photo={textOf(item.photo) || undefined}
        numberOfLines={numberOfLines}
        arrowPress={detailPress}
        department={{
          title: department?.departmentName ?? '',
          names: departments.map((entry) => entry.departmentName ?? ''),
          onChoose: (index) => {
            setChoice({ hospitalIndex: choice.hospitalIndex, departmentIndex: index });
            itemPress?.(departmentHandOver(item, hospital, departments[index]));
          },
        }}
        hospital={{
          title: hospital?.hospitalName ?? '',
          names: hospitals.map((entry) => entry.hospitalName ?? ''),
          onChoose: (index) => {
            // Worked out before the state is set, because the new department index comes from it:
            // department 2 shown and a new list of 3 and 2 gives index 1, a list without it gives
            // 0.
            const next = hospitalHandOver(item, hospitals[index], department);
            setChoice({ hospitalIndex: index, departmentIndex: next.departmentIndex });
            itemPress?.(next.handOver);
          },
        }}
      />
      {basic ? null : <DoctorCardFooter detailPress={detailPress} commentsPress={commentsPress} />}
    </View>
  );
}
