import { Pressable, View } from 'react-native';

import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

import { createDoctorCardStyles } from './createDoctorCardStyles';
import { DoctorCardDropdown } from './DoctorCardDropdown';
import { DoctorPhoto } from './DoctorPhoto';

// A row's shown name and its list; without `onChoose` the list is only read, nothing is chosen.
type Choice = { title: string; names?: string[]; onChoose?: (index: number) => void };

const choice = ({ title, names, onChoose }: Choice) => ({ title, data: names, onChoose });

type Props = {
  name: string;
  photo?: string;
  numberOfLines: number;
  nameSize?: number;
  shimmer?: boolean;
  department: Choice;
  hospital: Choice;
  // The photo and the name open the profile only where the card says so; the arrow always does.
  photoPress?: () => void;
  namePress?: () => void;
  arrowPress?: () => void;
};

// The top of every doctor card with lists (the booking cards, the discover lists' card): photo, name, the
// department and hospital rows with their lists, and the profile arrow.
export function DoctorCardHead({
  name,
  photo,
  numberOfLines,
  nameSize = 15,
  shimmer = false,
  department,
  hospital,
  photoPress,
  namePress,
  arrowPress,
}: Props) {
  const styles = useTheme(createDoctorCardStyles);
  const picture = <DoctorPhoto photo={photo} />;
  return (
    <View style={styles.header}>
      <View style={styles.headerInner}>
        {shimmer ? (
          <Shimmer width={44} height={44} style={styles.doctorImg} />
        ) : photoPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`${name} fotoğrafı`} onPress={photoPress}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <View style={styles.middleContainer}>
          {shimmer ? (
            <>
              <Shimmer width="80%" height={14} />
              <Shimmer width="60%" height={12} style={styles.shimmer} />
              <Shimmer width="60%" height={12} style={styles.shimmer} />
            </>
          ) : (
            <>
              <Text
                type="semiBold"
                size={nameSize}
                numberOfLines={numberOfLines}
                onPress={namePress}
                text={name}
              />
              <DoctorCardDropdown icon="Stetoskop" zIndex={5} {...choice(department)} />
              <DoctorCardDropdown icon="Location" zIndex={-1} {...choice(hospital)} />
            </>
          )}
        </View>
      </View>
      {shimmer ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} profili`}
          onPress={arrowPress}
          style={styles.icon}
        >
          <Icon name="ArrowRight" width={20} height={20} fill={colors.default.text.primary} />
        </Pressable>
      )}
    </View>
  );
}
