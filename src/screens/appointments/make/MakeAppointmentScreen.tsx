/*
 * Shows the last booking step as one doctor at a time and keeps the calendar, type tabs and doctor
 * sheet in agreement with that doctor. The route's doctor list seeds the selection state, and a
 * detail request then refines it. Paging the carousel or pressing the selected card's hospital
 * entry sends another request, and its reply replaces the whole selection through
 * applyDoctorDetail. The calendar below reads its ids and tab from that same state, so they change
 * together. Leaving goes through a separate sheet, which may record the abandoned booking before
 * the navigation state is reset to the home screen.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionMakeAppointment } from '@/api/appointment/actions';
import type { BookingDoctorEntry } from '@/api/appointment/types';
import { actionGetSingleDoctor } from '@/api/doctors/actions';
import { doctorDetailOf } from '@/api/doctors/doctorDetailOf';
import { BOTTOM_TAB_NAVIGATOR, HOME_SCREEN, HOME_STACK, settings } from '@/config';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import { turkeyDay } from '@/ui/calendar/calendarDates';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { BookingNavigation } from '../BookingNavigation';
import { CalendarComp } from '../calendar/CalendarComp';
import { isKnownPerson, type BookingPerson } from '../calendar/booking/BookingPerson';
import { leaveRecord } from '../calendar/booking/makeAppointmentRequest';
import { AppointmentDoctorCard } from '@/ui/components/cards/AppointmentDoctorCard';
import { AppointmentDoctorCardInner } from '../cards/AppointmentDoctorCardInner';
import { BookingDoctorSheet, type DoctorSheetView } from '../doctorSheet/BookingDoctorSheet';
import type { MakeAppointmentParams } from '../MakeAppointmentParams';
import { readBookingType } from '../readBookingType';
import { LeaveSheet } from './LeaveSheet';
import {
  applyDoctorDetail,
  detailQueryOf,
  tabPress,
  type DoctorDetail,
  type Selection,
} from './slotScreenRules';

/**
 * The ids are the same numbers that slotScreenRules compares with as HOSPITAL and VIDEO, and they
 * are also passed to the calendar as the appointment type. Changing an id here alone would let a
 * press slip past the refusals in tabPress.
 */
const TABS = [
  { id: 1, title: 'Hastane Randevusu' },
  { id: 256, title: 'Görüntülü Görüşme' },
];
/**
 * Shown in place of the tabs and calendar when the active tab is 0. The text stops in mid-sentence
 * because the phone number and the closing words are added when it is drawn.
 */
const NOTE =
  'Hekimimizin randevuları Çağrı Merkezi ve Canlı Destek tarafından verilmektedir. Randevu talebiniz için Canlı Destek kullanabilir veya';

/**
 * The cast checks nothing at run time, and the value is undefined when no user is held, so the
 * reader needs its own fallback.
 */
const selectUser = (state: RootState) => state.authUser.user as BookingPerson | undefined;
/**
 * An empty object counts as not filled, which a plain truth test would miss. It decides both whose
 * booking this is and whether a doctor reply is usable.
 */
const isFilled = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// The last booking step: the doctors offered, the type tabs, and the chosen doctor's calendar.
export function MakeAppointmentScreen() {
  // Relies on the route params for the doctors, the booking type and the person. Each is read with
  // a fallback, so a missing doctor list becomes an empty one.
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as MakeAppointmentParams;
  const dispatch = useDispatch();
  // Card width and snap distance both come from this width and have to stay in step: at 400 points
  // a card is 340 wide with an 18 margin, so the carousel snaps every 358.
  const { width } = useWindowDimensions();
  const signedIn = useSelector(selectUser);
  const doctorList = params.doctorList ?? [];
  // With an empty list this is an empty object, so the ids below become 0 and the calendar
  // receives empty strings in their place.
  const first = (doctorList[0] ?? {}) as BookingDoctorEntry & { id?: number };
  const openingTab = readBookingType(params.type).tab;
  const relative = params.relativeCustomer as BookingPerson | undefined;
  // A relative with at least one field wins over the signed-in user. An empty relative object
  // falls through to that user, and with neither the person is an empty object.
  const person: BookingPerson = isFilled(relative) ? (relative as BookingPerson) : (signedIn ?? {});

  // Lets the first card and the calendar draw before any reply arrives. The initializer runs once,
  // so later changes to the params do not reset the choice. The list's doctorFullName is copied to
  // fullName because the tabPress messages read that field.
  const [selection, setSelection] = useState<Selection>(() => ({
    doctorDetail: { ...first, fullName: first.doctorFullName } as DoctorDetail,
    activeTabId: openingTab,
    selectedDoctorId: Number(first.id ?? first.doctorId ?? 0),
    selectedHospitalId: Number(first.hospitalId ?? 0),
    selectedDepartmentId: Number(first.departmentId ?? first.mainDepartmentId ?? 0),
  }));
  // Zero-based index of the card the carousel is told to show. Its setter hides the global timer
  // function of the same name throughout this component.
  const [interval, setInterval] = useState(0);
  // Starts with the time the screen was opened with and is cleared once the user moves to another
  // doctor, since that time belonged to the earlier choice.
  const [specificTime, setSpecificTime] = useState(params.specificTime);
  const [sheetView, setSheetView] = useState<DoctorSheetView>(0);
  const [showAll, setShowAll] = useState(false);
  const doctorSheet = useRef<BottomSheetHandle>(null);
  const leaveSheet = useRef<BottomSheetHandle>(null);
  // Read by the reply callback, which can run after the screen has gone. A ref is used so the
  // callback sees the current value and not one captured at request time.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Every doctor-detail request ends here; a failure keeps what is shown.
  const loadDetail = (query: { doctorId: number; hospitalId: number; departmentId: number }) =>
    dispatch(
      actionGetSingleDoctor(query, (result) => {
        // A late reply must not set state on an unmounted screen, and a failed one returns before
        // the selection is touched.
        if (!live.current || result.type !== 'SUCCESS') return;
        const detail = doctorDetailOf(result.payload) as DoctorDetail;
        // Without this check an empty detail would replace the doctor's id with NaN, because
        // applyDoctorDetail converts detail.id with Number.
        if (!isFilled(detail)) return;
        // Suppose hospital 4 and department 9 were asked for. If the doctor works in hospital 4
        // but not in department 9, hospital 4 stays and the doctor's main department is used. The
        // opening tab is passed, not the current one, so a reply can undo a tab the user picked by
        // hand.
        setSelection(applyDoctorDetail(detail, query, openingTab));
      }),
    );

  useEffect(() => {
    // The list entry may lack the booking status and video flag that decide the tab, so the full
    // detail is fetched even though the card is already drawn.
    loadDetail({
      doctorId: selection.selectedDoctorId,
      hospitalId: selection.selectedHospitalId,
      departmentId: selection.selectedDepartmentId,
    });
    // Once, for the doctor the screen opens with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Gives -1 when the selected doctor is not in the list, for instance when the list is empty. The
  // arrows then act as if the first card were showing: back aims at 0 and forward at 1.
  const selectedIndex = doctorList.findIndex(
    (entry) => Number(entry.doctorId) === selection.selectedDoctorId,
  );
  // Targets outside the list are ignored, so the arrows stop at both ends. With three doctors,
  // pressing forward on index 2 asks for 3 and nothing changes. No detail is requested here; that
  // is left to onCardInView.
  const move = (target: number) => {
    if (target < 0 || target >= doctorList.length) return;
    setInterval(target);
    setSpecificTime(undefined);
  };
  // The carousel counts pages from 1 and the list from 0, so page 2 loads doctorList[1] and sets
  // the interval to 1. The selection itself changes only when the reply arrives, so until then the
  // previous doctor's calendar stays.
  const onCardInView = (page: number) => {
    const entry = (doctorList[page - 1] ?? {}) as BookingDoctorEntry & { id?: number };
    loadDetail(detailQueryOf(entry));
    setInterval(page - 1);
    setSpecificTime(undefined);
  };

  // The view is stored first so that the sheet opens on the requested page. The ref is null until
  // the sheet has mounted, hence the optional call.
  const openSheet = (view: DoctorSheetView) => {
    setSheetView(view);
    doctorSheet.current?.open();
  };

  // A refused press leaves the tab as it was and only shows the reason: pressing 256 for a doctor
  // whose isVideoCallActive is not true gives a toast. An accepted press keeps the doctor,
  // hospital and department and changes just the tab.
  const onTab = (id: number | string) => {
    const outcome = tabPress(Number(id), { isUpdate: params.isUpdate, doctor: selection.doctorDetail });
    if ('toast' in outcome) showErrorToast(outcome.toast);
    else setSelection((was) => ({ ...was, activeTabId: outcome.tab }));
  };

  // Records the abandoned booking only for a known person, but goes home in either case. The
  // record takes the time from the route params, not from the state that paging clears, and
  // navigation does not wait for the request's outcome.
  const leave = () => {
    if (isKnownPerson(person)) {
      dispatch(
        actionMakeAppointment(
          leaveRecord({
            person,
            specificTime: params.specificTime,
            appointmentType: selection.activeTabId,
            doctorId: selection.selectedDoctorId,
            hospitalId: selection.selectedHospitalId,
            departmentId: selection.selectedDepartmentId,
            today: turkeyDay(),
          }),
        ),
      );
    }
    leaveSheet.current?.close();
    // A reset, not a plain navigate, drops the booking steps from the history, so the back gesture
    // cannot return to a booking that was given up.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: BOTTOM_TAB_NAVIGATOR,
            state: {
              index: 0,
              routes: [{ name: HOME_STACK, state: { index: 0, routes: [{ name: HOME_SCREEN }] } }],
            },
          },
        ],
      } as Parameters<typeof CommonActions.reset>[0]),
    );
  };

  // Before the first reply this is the list entry; afterwards it is the reply with the resolved
  // hospitalId and departmentId written over it. The selected card, the calendar and the doctor
  // sheet share this one object.
  const detail = selection.doctorDetail;
  const number = settings.callCentrePhone;

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Tarih ve Saat Seçimi"
        currentStep={4}
        totalStep={4}
        headerTitle="Randevu alın"
        visibleGoBack
        scrollEnabled
        goToOffset
        customCloseFunc={() => leaveSheet.current?.open()}
      >
        <View style={styles.countRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Önceki doktor"
            onPress={() => move(selectedIndex < 0 ? 0 : selectedIndex - 1)}
          >
            <Icon name="ChevronLeft" width={20} height={20} />
          </Pressable>
          <Text size={13} text={`İlgili ${doctorList.length} Doktor Listeleniyor.`} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki doktor"
            onPress={() => move(selectedIndex < 0 ? 1 : selectedIndex + 1)}
          >
            <Icon name="ChevronRight" width={20} height={20} />
          </Pressable>
        </View>
        <Carousel
          data={doctorList}
          isBullet
          interval={interval}
          snapToInterval={width * 0.85 + 18}
          _onScroll={onCardInView}
          renderItem={({ item }) => (
            <View style={{ width: width * 0.85, marginRight: 18 }}>
              {Number(item.doctorId) === selection.selectedDoctorId ? (
                <AppointmentDoctorCardInner
                  item={detail}
                  numberOfLines={1}
                  detailPress={() => openSheet(0)}
                  commentsPress={() => openSheet(1)}
                  itemPress={(copy) =>
                    loadDetail({
                      doctorId: selection.selectedDoctorId,
                      hospitalId: Number(copy.mainHospitalId ?? 0),
                      departmentId: Number(copy.mainDepartmentId ?? 0),
                    })
                  }
                />
              ) : (
                // Another doctor of the carousel: its own entry and hospital times, asked for once.
                <AppointmentDoctorCard
                  item={item}
                  numberOfLines={1}
                  detailPress={() => openSheet(0)}
                  commentsPress={() => openSheet(1)}
                  itemPress={() => openSheet(sheetView)}
                />
              )}
            </View>
          )}
        />
        {selection.activeTabId !== 0 ? (
          <>
            <TopTab data={TABS} activeItem={selection.activeTabId} onPress={onTab} style={styles.tabs} />
            <CalendarComp
              appointmentId={params.appointmentId}
              isUpdate={params.isUpdate}
              hasPayment={params.hasPayment}
              type={typeof params.type === 'string' ? params.type : String(params.type ?? '')}
              appointmentDate={(detail.appointmentDate as string | undefined) ?? params.appointmentDate}
              user={person}
              specificTime={specificTime}
              appointmentType={selection.activeTabId}
              doctorDetail={detail}
              doctorID={selection.selectedDoctorId || ''}
              hospitalID={selection.selectedHospitalId || ''}
              departmentID={selection.selectedDepartmentId || ''}
            />
          </>
        ) : (
          <Text size={13} align="center" style={styles.note}>
            {`${NOTE} `}
            <Text
              type="semiBold"
              size={13}
              underline
              isBtn={false}
              onPress={() => openQuietly(telAddress(number))}
              text={number}
            />
            {' Çağrı Merkezimizi arayabilirsiniz.'}
          </Text>
        )}
      </WizardScreen>
      <BookingDoctorSheet
        ref={doctorSheet}
        doctor={isFilled(detail) ? (detail as never) : undefined}
        slotScreen
        view={sheetView}
        onView={setSheetView}
        showAll={showAll}
        // Once expanded, the speciality groups stay so for as long as the screen lives.
        onShowAll={(next) => {
          // A request to collapse is dropped on purpose; only true is stored.
          if (next) setShowAll(true);
        }}
      />
      <LeaveSheet ref={leaveSheet} onLeave={leave} onClose={() => leaveSheet.current?.close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.default.background.primary },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  tabs: { marginHorizontal: 16, marginTop: 12 },
  note: { padding: 16 },
});
