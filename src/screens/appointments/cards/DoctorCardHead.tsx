/*
 * Lays out the head of the card from values and callbacks given by its parent and keeps no state.
 * While `shimmer` is set, placeholders stand in for the photo, name and both rows, and the arrow
 * is left out, so nothing can be pressed before the data is there.
 */
import { Image, Pressable, View } from 'react-native';

import { createDoctorCardStyles } from '@/ui/components/cards/createDoctorCardStyles';
import { DoctorCardDropdown } from '@/ui/components/cards/DoctorCardDropdown';
import { Shimmer } from '@/ui/components/shimmer/Shimmer';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme } from '@/ui/theme';

/**
 * `title` is the entry shown now, `names` the full list, and `onChoose` receives a position in
 * that list.
 */
type Choice = { title: string; names: string[]; onChoose: (index: number) => void };

/**
 * Renames `names` to `data`, the prop the dropdown takes, so both rows can be filled by a spread.
 */
const choice = ({ title, names, onChoose }: Choice) => ({ title, data: names, onChoose });

type Props = {
  name: string;
  /**
   * Missing or empty, the doctor icon takes its place.
   */
  photo?: string;
  numberOfLines: number;
  shimmer?: boolean;
  department: Choice;
  hospital: Choice;
  // The photo and the name open the profile only where the card says so; the arrow always does.
  photoPress?: () => void;
  /**
   * The arrow is drawn even without this callback; a press then does nothing.
   */
  arrowPress?: () => void;
};

// The top of a booking doctor card: photo, name, the department and hospital to choose, the profile arrow.
export function DoctorCardHead({
  name,
  photo,
  numberOfLines,
  shimmer = false,
  department,
  hospital,
  photoPress,
  arrowPress,
}: Props) {
  const styles = useTheme(createDoctorCardStyles);
  // Built once because it is used either inside a pressable or bare, depending on `photoPress`.
  // `force-cache` accepts a stored photo whatever its age, so a new picture under the same address
  // may not show up.
  const picture = (
    <View style={styles.doctorImg}>
      {photo ? (
        <Image source={{ uri: photo, cache: 'force-cache' }} style={styles.doctorImg} />
      ) : (
        <Icon name="Doctor" width={28} height={28} />
      )}
    </View>
  );
  // `shimmer` is tested before `photoPress`, so the placeholder never becomes a button. The
  // department row has the higher `zIndex` so that its open list covers the hospital row below.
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
                size={15}
                numberOfLines={numberOfLines}
                onPress={photoPress}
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
