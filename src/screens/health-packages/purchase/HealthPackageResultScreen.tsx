/*
 * Shows the end of a package purchase from the route params alone; nothing is fetched here. The
 * params give the person, slot, hospital and institution, and the signed-in user fills in the name
 * when no relative was chosen. An optional booking record in `data` decides two further things:
 * whether the back arrow is drawn and whether directions are offered. The rows at the bottom come
 * from one list, in which a row without a handler is drawn disabled.
 */
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateToTarget } from '@/navigation/navigateToTarget';
import { calendar } from '@/platform/calendar';
import type { RootState } from '@/state/RootState';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { pointOf } from '@/utils/pointOf';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import { appointmentsTarget } from './appointmentsTarget';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';

// A booking record some callers add: whose it is, its kind (1 at the hospital) and where the hospital is.
type Booking = {
  patientId?: number;
  appointmentType?: number;
  /**
   * Coordinates may arrive as numbers, text or null, so this page reads them through `pointOf` and
   * not directly.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  hospitalName?: string;
};
type Params = HealthPackagePurchaseParams & { data?: Booking };

// The purchase's last page: the request is received, and what was asked for, with a way into the device
// calendar.
export function HealthPackageResultScreen() {
  const styles = useTheme(createStyles);
  // The cast is not checked at run time, and a route without params gives an empty object. That is
  // why the reads below use optional chaining or a default.
  const params = (useRoute().params ?? {}) as Params;
  const user = useSelector((state: RootState) => state.authUser.user);
  // A relative's name wins over the user's own. `??` passes over only null and undefined, so an
  // empty relative name would be kept as it is.
  const personName = params.relativeCustomer?.fullName ?? user?.fullName ?? '';
  // The arrow is hidden only when a booking record is present and its patient is the signed-in
  // one. With user 1001, a record for 1001 hides it, while a record for 1002, or no record at all,
  // shows it.
  const showBack = !(params.data && params.data.patientId === user?.patientId);
  const date = params.date ?? {};
  // After a card payment choice the contract is an empty object, so the name is undefined and the
  // institution card further down is left out.
  const contractName = (params.contract as { contractName?: string } | undefined)?.contractName;

  const back = () => {
    // The appointments tab of the tab bar already there; the purchase leaves the history.
    navigateToTarget(appointmentsTarget(params));
  };

  // The way to the hospital, offered for an appointment at the hospital whose place is known.
  const booking = params.data;
  // Null stands for "no directions" in both places that use it: the guard in `directions` and the
  // list of actions. A video appointment (type 2) gives null even when its record carries
  // coordinates.
  const hospitalPoint = booking?.appointmentType === 1 ? pointOf(booking) : null;
  // The sheet names its coordinates `lat` and `long`, so the point is mapped here. The label comes
  // from the booking record, not from `params.hospital`, and the two can differ.
  const directions = () => {
    if (!hospitalPoint) return;
    void DirectionsSheet.open(
      { lat: hospitalPoint.latitude, long: hospitalPoint.longitude, label: booking?.hospitalName },
      100,
    );
  };

  const addToCalendar = () => {
    // The event is built from the slot's day with its start, such as "2027-01-12 09:00", with the
    // person in the title and the hospital's name last.
    const event = turkeyCalendarEvent(
      params.date?.date,
      `Tavrion - ${personName}`,
      params.hospital?.hospitalName,
    );
    // No event means nothing is added. A rejected `addEvent` is swallowed, so a failure leaves the
    // page as it was and raises no unhandled rejection.
    if (event) calendar.addEvent(event).catch(() => undefined);
  };

  // The wallet has no action yet: shown, but not as a working control. The way to the hospital only
  // where its place is known.
  const actions: { label: string; onPress?: () => void }[] = [
    { label: 'Takvime Ekle', onPress: addToCalendar },
    { label: 'Cüzdanıma Ekle' },
    ...(hospitalPoint ? [{ label: 'Hastane için Yol Tarifi al', onPress: directions }] : []),
  ];

  // The optional parts drop out on their own: the cover needs a `coverPhoto` and the institution
  // card a name. The slot line is always drawn, as "09:00 - 12:00" for a full slot and as a bare
  // dash without bounds. Action labels serve as React keys, so they must stay unique.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Randevularım"
          onPress={back}
          style={styles.back}
        >
          <Icon name="ArrowLeft" width={22} height={22} />
        </Pressable>
      ) : null}
      <View style={styles.top}>
        <Icon name="Success" width={60} height={60} />
        <Text type="semiBold" size={20} align="center" mt={12} accessibilityRole="header">
          Teşekkürler, talebiniz alınmıştır.
        </Text>
        <Text align="center" mt={8}>
          Talep ettiğiniz randevu gün ve saatinin onayı için çağrı merkezimiz sizinle iletişime geçecektir.
          Yoğunluk olması durumunda gün ve saat değişikliği sizinle birlikte planlanacaktır.
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          {params.package?.coverPhoto ? (
            <Image source={{ uri: params.package.coverPhoto }} style={styles.cover} />
          ) : null}
          <Text type="semiBold" text={params.package?.categoryName} />
        </View>
        <View style={styles.row}>
          <Icon name="Person" width={18} height={18} />
          <Text text={personName} />
        </View>
      </View>
      <View style={styles.card}>
        <Text type="semiBold" mb={8} text="Randevu Bilgileri" />
        <Text text={longTurkishDate(date.date)} />
        <Text text={`${date.from ?? ''} - ${date.to ?? ''}`} />
        <View style={styles.row}>
          <Icon name="Building" width={18} height={18} />
          <Text text={params.hospital?.hospitalName} />
        </View>
      </View>
      {contractName ? (
        <View style={styles.card}>
          <Text type="semiBold" mb={8} text="ÖSS/Anlaşmalı Kurum" />
          <Text text={contractName} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Text type="semiBold" mb={8} text="Randevu İşlemleri" />
        {actions.map(({ label, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            disabled={!onPress}
            aria-disabled={!onPress}
            style={[styles.action, !onPress && styles.off]}
          >
            <Text text={label} />
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `off` is laid over `action` for a row without a handler. `back` sets `alignSelf` because a
 * column stretches its children by default, which would make the press area as wide as the page.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    content: { padding: 16, paddingBottom: 48 },
    back: { alignSelf: 'flex-start', padding: 4 },
    top: { alignItems: 'center', marginVertical: 16 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 10,
      padding: 16,
      marginTop: 12,
      gap: 6,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cover: { width: 44, height: 44, borderRadius: 6 },
    action: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 10,
    },
    off: { opacity: 0.5 },
  });
