/*
 * Draws a bottom sheet with a doctor's header, one tab and a body that is a spinner, an error box,
 * the thank-you messages or an accordion of profile sections. The owner holds the view, the
 * show-all flag and the request state, and the sheet reports presses back through callbacks.
 * Profile values are treated as unreliable: small helpers at the top turn wrong types and blanks
 * into empty lists or a dash before anything is drawn. The slotScreen flag picks between two
 * variants of the same layout.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DoctorProfile, DoctorSpecialityEntry } from '@/api/doctors/types';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { Button } from '@/ui/components/button/Button';
import type { AccordionSection } from '@/ui/components/lists/AccordionSection';
import { AccordionWrapper } from '@/ui/components/lists/AccordionWrapper';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

import { isSpecial, expertiseGroup } from './expertiseGroup';
import { longDate } from './longDate';

// 0: about, 1: the patients' thank-you messages.
export type DoctorSheetView = 0 | 1;

/**
 * The component has no state of its own: a press calls onView or onShowAll, and the sheet changes
 * when the owner passes the new value back.
 */
type Props = {
  ref?: Ref<BottomSheetHandle>;
  // The detail record; undefined while it loads or after its request failed.
  doctor?: DoctorProfile;
  view: DoctorSheetView;
  showAll: boolean;
  // "Daha Fazla Göster" turns the flag on; the about tab turns it off.
  onShowAll: (showAll: boolean) => void;
  onView: (view: DoctorSheetView) => void;
  /**
   * Takes precedence over error, so a retry shows the spinner even while the old error text is
   * still set.
   */
  loading?: boolean;
  // Set when the detail could not be loaded; "Tekrar Dene" calls `onRetry`.
  error?: string;
  /**
   * Without it the error box shows its text and no button.
   */
  onRetry?: () => void;
  // The slot screen's sheet: no close icon, the header rows plain labels, and a personal label only
  // together with its value.
  slotScreen?: boolean;
};

const RED = colors.default.primary.red;
/**
 * The messages view has no tab of its own. While it is shown no tab is active, and pressing this
 * one leads back to the about sections.
 */
const TABS = [{ id: 0, title: 'Hakkında' }];

/**
 * Accepts any value: something that is not an array gives an empty list, and entries that are not
 * strings are dropped. The later length checks and joins therefore work on plain strings.
 */
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
/**
 * Tests the trimmed text but returns the original, so surrounding spaces stay; blank text and
 * non-strings become a dash.
 */
const orDash = (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? text : '-');
/**
 * The same test as a type guard, for places where a missing value must be left out instead of
 * shown as a dash.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';
/**
 * The declared type is not relied on at run time: null or an object in place of the list becomes
 * an empty one, so map can be called without a check.
 */
const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// A link of the profile opens outside the app, and only when it is a secure web address.
const openLink = (url: unknown) => {
  // A link that fails the check is ignored silently; the press then has no visible effect.
  // Surrounding spaces are cut off before the address is handed over.
  if (isHttpsUrl(url)) openQuietly(url.trim());
};

// A doctor's profile inside the booking steps: about sections and patients' thank-you messages.
export function BookingDoctorSheet({
  ref,
  doctor,
  view,
  showAll,
  onShowAll,
  onView,
  loading = false,
  error,
  onRetry,
  slotScreen = false,
}: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const close = () => {
    // Closing goes through the owner's own ref, so it works with an object ref; with a callback
    // ref or none, the press does nothing.
    if (ref && typeof ref === 'object') ref.current?.close();
  };
  // An empty object stands in while there is no doctor, so the code below reads fields without
  // null checks and its fallbacks do the rest, such as a dash for the name.
  const detail: Partial<DoctorProfile> = doctor ?? {};
  const departments = names(detail.departmentName);
  const hospitals = names(detail.hospitalName);

  // The star column has a fixed width and is drawn even when empty, which keeps the titles of
  // marked and unmarked entries aligned.
  const speciality = (entry: DoctorSpecialityEntry) => (
    <View key={entry.id} style={styles.specialityRow}>
      <View style={styles.star}>
        {isSpecial(entry) ? <Icon name="Star" width={14} height={14} fill={RED} /> : null}
      </View>
      <Text size={14} style={styles.flex} text={orDash(entry.title)} />
    </View>
  );

  // One flag opens both groups together. With showAll off, each group is cut to three entries
  // after sorting, so five treatments show three. The link appears whenever the flag is off, also
  // when neither group has more to show.
  const specialities = () => (
    <View>
      <Text type="medium" size={14} mb={8} text="Hastalıklar" />
      {expertiseGroup(detail.doctorSpecialistIllnessesList, 'illnessOrder', showAll).map(speciality)}
      <Text type="medium" size={14} mt={12} mb={8} text="Tedavi Yöntemleri" />
      {expertiseGroup(detail.doctorSpecialistTreatmentList, 'treatmentOrder', showAll).map(speciality)}
      {showAll ? null : (
        <Text
          type="medium"
          underline
          color={RED}
          mt={12}
          onPress={() => onShowAll(true)}
          text="Daha Fazla Göster"
        />
      )}
    </View>
  );

  const places = () => (
    <View>
      <View style={styles.placeRow}>
        <Icon name="Location" width={16} height={16} fill={RED} />
        <Text size={14} style={styles.flex} text={hospitals.length ? hospitals.join(',') : '-'} />
      </View>
      <View style={styles.placeRow}>
        <Icon name="Stetoskop" width={16} height={16} fill={RED} />
        <Text size={14} style={styles.flex} text={departments.length ? departments.join(',') : '-'} />
      </View>
    </View>
  );

  const personal = () => {
    // Both halves are required: "İzmir" with an empty date gives an empty string, not "İzmir / ".
    // The empty string then counts as not filled below.
    const birth =
      filled(detail.cityOfBirth) && filled(detail.dateOfBirth)
        ? `${detail.cityOfBirth} / ${detail.dateOfBirth}`
        : '';
    // The filter runs just for the slot screen, where a row without a value disappears. In the
    // other variant the row stays and shows its label alone.
    return (
      <View>
        {[
          ['Doğum Yeri ve Tarihi', birth],
          ['Yabancı Dil', detail.languages],
          ['E-Posta', detail.email],
        ]
          .filter(([, value]) => !slotScreen || filled(value))
          .map(([label, value]) => (
            <View key={label} style={styles.entry}>
              <Text type="medium" size={14} text={label} />
              {filled(value) ? <Text size={14} text={value} /> : null}
            </View>
          ))}
      </View>
    );
  };

  // Returns a list of one or none so that the caller can spread it into the sections, leaving no
  // gap for a missing link. The status must be the boolean true; the text 'true' or the number 1
  // gives no section. Such a section has customPress in place of list content.
  const linkSection = (id: number, title: string, status: unknown, link: unknown): AccordionSection[] =>
    status === true ? [{ id, title, visible: true, customPress: () => openLink(link) }] : [];

  // The sections that show the profile as a whole pass a list holding just the detail and read it
  // from the closure, while experience and education pass their real lists and take one entry as
  // argument. The ids are fixed per section, so a left-out link section does not renumber the
  // others.
  const sections: AccordionSection[] = [
    { id: 0, title: 'Uzmanlıklar', list: [detail], component: specialities },
    { id: 1, title: 'Görev Aldığı Hastane ve Birimler', list: [detail], component: places },
    {
      id: 2,
      title: 'Deneyim',
      list: listOf(detail.doctorEmploymentsList),
      // Missing years and city become empty text, so the dash and comma between them stay; a
      // missing institution or job shows a dash instead.
      component: (entry: NonNullable<DoctorProfile['doctorEmploymentsList']>[number]) => (
        <View style={styles.entry}>
          <Text
            type="medium"
            size={14}
            text={`${entry.startYear ?? ''} - ${entry.endYear ?? ''}, ${entry.city ?? ''}`}
          />
          <Text size={14} text={orDash(entry.institution)} />
          <Text type="italic" size={14} text={orDash(entry.job)} />
        </View>
      ),
    },
    {
      id: 3,
      title: 'Eğitim',
      list: listOf(detail.doctorGraduationsList),
      component: (entry: NonNullable<DoctorProfile['doctorGraduationsList']>[number]) => (
        <View style={styles.entry}>
          <Text type="medium" size={14} text={`${entry.yearRange ?? ''}, ${entry.city ?? ''}`} />
          <Text type="italic" size={14} text={`${entry.institution ?? ''} ${entry.education ?? ''}`} />
        </View>
      ),
    },
    { id: 4, title: 'Kişisel Bilgiler', list: [detail], component: personal },
    ...linkSection(
      5,
      'Bilimsel Yayınlar',
      detail.scientificPublicationStatus,
      detail.scientificPublicationLink,
    ),
    ...linkSection(6, 'Mesleki Üyelikler', detail.memberShipStatus, detail.memberShipLink),
    ...linkSection(7, 'Mesleki Ödül, Derece ve Deneyimler', detail.awardStatus, detail.awardLink),
  ];

  // Messages carry no id in use here, so the position serves as key and, plus one, as the visible
  // number. A missing message leaves just the quotes, a missing hospital a dash, and a missing
  // date no line. The minimum height keeps a short list from shrinking the body.
  const comments = () => (
    <View style={{ minHeight: height * 0.68 }}>
      {listOf(detail.doctorPatientThanksList).map((thanks, index) => (
        <View key={index} style={styles.thanks}>
          <Text type="semiBold" size={14} text={`#${index + 1}`} />
          <Text size={15} align="center" text={`‘‘${(thanks.message ?? '').trim()}’’`} />
          <Text size={14} align="center" mt={8} text={orDash(thanks.hospitalName)} />
          {thanks.messageCreateDate ? (
            <Text
              type="italic"
              size={12}
              align="center"
              color={colors.default.text.gray}
              mt={4}
              text={longDate(thanks.messageCreateDate)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );

  // The order of the checks is the rule: loading first, then error, then the view. The error is
  // compared with undefined, so an empty text also counts as a failure and still offers the retry.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.state} accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
          <ActivityIndicator accessibilityLabel="Yükleniyor" color={RED} />
        </View>
      );
    }
    if (error !== undefined) {
      return (
        <View style={styles.state} accessibilityRole="alert">
          <Text align="center" mb={16} text={error} />
          {onRetry ? <Button text="Tekrar Dene" onPress={onRetry} /> : null}
        </View>
      );
    }
    if (view === 1) return comments();
    return (
      <View style={{ height: height * 0.68 }}>
        <AccordionWrapper data={sections} renderAsFlatList={false} />
      </View>
    );
  };

  // Shows just the first name, on one line. The arrow hints at further names and is left out on
  // the slot screen; the full list is in the places section.
  const headerRow = (icon: 'Stetoskop' | 'Location', list: string[]) => (
    <View style={styles.row}>
      <Icon name={icon} width={14} height={14} />
      <Text size={12} numberOfLines={1} style={styles.rowText} text={list[0] ?? ''} />
      {list.length > 1 && !slotScreen ? <Icon name="ArrowDown" width={14} height={14} /> : null}
    </View>
  );

  return (
    <BottomSheet ref={ref} accessibilityLabel="Doktor bilgileri" height={height * 0.9}>
      <View style={styles.header} testID="doctor-sheet-header">
        <View style={styles.photo}>
          {detail.photo ? (
            <Image source={{ uri: detail.photo, cache: 'force-cache' }} style={styles.photo} />
          ) : (
            <Icon name="Doctor" width={30} height={30} />
          )}
        </View>
        <View style={styles.flex}>
          <Text type="semiBold" size={16} accessibilityRole="header" text={orDash(detail.fullName)} />
          {headerRow('Stetoskop', departments)}
          {headerRow('Location', hospitals)}
        </View>
        {slotScreen ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
            <Icon name="Close" width={20} height={20} />
          </Pressable>
        )}
      </View>
      <TopTab
        data={TABS}
        activeItem={view === 0 ? 0 : undefined}
        onPress={() => {
          // Pressing the tab also folds the specialities back to three per group, even if the
          // about view is already showing.
          onShowAll(false);
          onView(0);
        }}
        style={styles.tabs}
      />
      {body()}
    </BottomSheet>
  );
}

/**
 * The photo style serves both the round frame and the image inside it, so the two have the same
 * size; overflow hidden cuts off whatever would reach past the circle.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, gap: 10 },
    photo: {
      width: 56,
      height: 56,
      borderRadius: 28,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.background.secondary,
    },
    flex: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
    rowText: { flexShrink: 1 },
    tabs: { marginVertical: 12 },
    specialityRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    star: { width: 20 },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    entry: { marginBottom: 12 },
    thanks: {
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 14,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: theme.color.background.secondary,
    },
    state: { padding: 24, alignItems: 'stretch', justifyContent: 'center' },
  });
