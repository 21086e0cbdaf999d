/*
 * Takes a picked hour from the calendar through confirmation, video consent and the booking
 * request to a result or payment screen. A pick raises pickCount, which sends analytics and opens
 * either the consent sheet or the confirmation; confirming calls book, which chooses among three
 * request paths. A guest is sent to registration first, with the hour cached and booked on the
 * return into view. State drives what is drawn, while refs hold what callbacks and effects must
 * read later: the live flag, the hour to replay and the hour waiting for consent.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actionLookUpAppointment } from '@/api/appointment/actionLookUpAppointment';
import {
  actionAppointmentGetPatientServicePrice,
  actionMakeAppointment,
  actionReporttoCrm,
} from '@/api/appointment/actions';
import type { DoctorSlot, DoctorSlotDay, MakeAppointmentRequest } from '@/api/appointment/types';
import { actionAddUserProfileContract } from '@/api/profile/actions';
import { getSingleUserContract } from '@/api/profile/services';
import {
  sendAppointmentFunnelEvent,
  sendCustomAddToCartEvent,
  sendCustomBeginCheckoutEvent,
  sendUpdatedAppointmentEvent,
} from '@/analytics';
import {
  APPOINTMENT_CREDIT_CARD_SCREEN,
  AUTH_STACK,
  NERIVO_RESULT_SCREEN,
  REGISTER_SCREEN,
  RESULT_APPOINTMENT_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootState } from '@/state/RootState';
import { showErrorToast } from '@/state/runner/showErrorToast';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { longDate } from '../../doctorSheet/longDate';
import { appointmentLookUpOf } from '@/screens/payment/appointmentLookUpOf';
import type { CalendarDoctor } from '../calendarDoctorNames';
import { slotLabel } from '@/ui/calendar/slotLabel';
import { bookedRecord } from './bookedRecord';
import { BookingErrorSheet } from './BookingErrorSheet';
import { isKnownPerson, personLabel, type BookingPerson } from './BookingPerson';
import { firstAppointmentOf, readBookingReply, readPriceReply } from './bookingReplies';
import { bookingResultState } from './bookingResultState';
import { confirmButtonText, VIDEO } from './confirmButtonText';
import { ConfirmationSheet } from './ConfirmationSheet';
import { makeAppointmentRequest } from './makeAppointmentRequest';
import { videoConsentOf } from './videoConsent';
import { VideoConsentSheet } from './VideoConsentSheet';
import { VideoContractSheet } from './VideoContractSheet';

export type CalendarBookingProps = {
  appointmentType: number;
  doctorDetail?: CalendarDoctor & Record<string, unknown>;
  doctorID: number | string;
  hospitalID: number | string;
  departmentID: number | string;
  specificTime?: (DoctorSlot & { date?: string | null }) | null;
  /**
   * Goes to the analytics funnel, and a change of it while a picked hour is selected asks for
   * confirmation again.
   */
  type: string;
  appointmentId?: number;
  isUpdate?: boolean;
  user?: BookingPerson;
  /**
   * True means already paid: the priced video path then skips the price request and the card
   * screen.
   */
  hasPayment?: boolean;
  // The calendar's selection.
  selectedDate: string;
  selectedSlot?: DoctorSlot;
  /**
   * Read just for being empty, which disables the confirm button.
   */
  list: DoctorSlotDay[];
  // Grows by one at every pick of an hour.
  pickCount: number;
  /**
   * Clears the calendar's selection when the confirmation closes, and restores a guest's cached
   * hour on return.
   */
  setSelectedSlot: (slot: DoctorSlot | undefined) => void;
  closeMonthSheet: () => void;
};

// The key the booking's consent read has always used, with what it is for and whose it is.
const CONSENT_KEY = 'getSingleUsferContract:userContractType=8';
const WAIT_TEXT = 'Görüntülü görüşme onay bilginiz kontrol ediliyor.';
const FAILED_TEXT = 'Görüntülü görüşme onay bilginiz alınamadı.';

const hasText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (Array.isArray(value) && value.length > 0);

// The minutes an unpaid video appointment is held; the empty text when the parameter is missing.
const selectPayLater = (state: RootState) => {
  // Zero is a real value and becomes "0"; just undefined and null give the empty text.
  const value = state.appConfig.data?.E_DOCTOR_PAY_LATER;
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Replaces the navigation state instead of pushing a screen, and goes through the app-wide ref, so
 * it does not need this component's navigation context.
 */
const reset = (result: string, params: object) =>
  navigationRef.dispatch(
    CommonActions.reset(bookingResultState(result, params) as Parameters<typeof CommonActions.reset>[0]),
  );

// The confirmation of a picked hour, the video consent, and the booking with its three ways on.
export function CalendarBooking(props: CalendarBookingProps) {
  const {
    appointmentType,
    doctorDetail,
    doctorID,
    hospitalID,
    departmentID,
    specificTime,
    type,
    user,
    hasPayment,
    selectedDate,
    selectedSlot,
    list,
    pickCount,
    setSelectedSlot,
    closeMonthSheet,
  } = props;
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const queryClient = useQueryClient();
  const payLater = useSelector(selectPayLater);
  const person: BookingPerson = user ?? {};
  // Needs a positive patient id. Without it the person counts as a guest: no consent is requested
  // and book leads to registration.
  const known = isKnownPerson(user);
  const video = appointmentType === VIDEO;
  // Keyed by person, so one person's consent is not read as another's. approveConsent writes to
  // this same key, so the two must stay in step.
  const consentKey = [CONSENT_KEY, 'appointment', String(person.id ?? person.patientId ?? '')];
  // Runs for a known person with a video appointment and in no other case. With retry off, a
  // failure reaches the confirmation at once, where the user can ask again.
  const contract = useQuery({
    queryKey: consentKey,
    // A missing, zero or non-numeric id becomes null instead of NaN.
    queryFn: () => getSingleUserContract({ userContractType: 8, customerId: Number(person.id) || null }),
    enabled: known && video,
    retry: false,
    meta: { loading: false },
  });
  // A disabled query without data still reports pending, so video and personKnown are passed along
  // to tell "not asked" from "still loading".
  const consent = videoConsentOf({
    video,
    personKnown: known,
    loading: contract.isPending || (contract.isFetching && contract.data === undefined),
    failed: contract.isError,
    reply: contract.data,
  });

  const confirmation = useRef<BottomSheetHandle>(null);
  const consentSheet = useRef<BottomSheetHandle>(null);
  const contractSheet = useRef<BottomSheetHandle>(null);
  const errorSheet = useRef<BottomSheetHandle>(null);
  const [isClosed, setIsClosed] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The hour a guest confirmed, kept across the trip to registration.
  const [cachedSlot, setCachedSlot] = useState<DoctorSlot | undefined>();
  // A guest's cached hour, held on the return into view until the consent is known.
  const replay = useRef<DoctorSlot | undefined>(undefined);
  // Writing a ref causes no render, so this counter makes the replay effect run even when the
  // consent state has not changed.
  const [replayTick, setReplayTick] = useState(0);
  // True from the first booking request until its path ends; it blocks a second booking and
  // disables the button.
  const [busy, setBusy] = useState(false);
  // A replayed hour waiting for consent. Approval books it, cancelling drops it.
  const pendingReplay = useRef<DoctorSlot | undefined>(undefined);
  // Replies can arrive after unmount, so callbacks check this before they set state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const doctor = doctorDetail ?? {};
  // Both the department list and the name are required, so the automatic opening waits for a
  // usable doctor detail.
  const detailArrived = hasText(doctor.doctorHospitalAndDepartmentList) && hasText(doctor.fullName);

  const showError = (message: string) => {
    setErrorMessage(message);
    errorSheet.current?.open();
  };

  // A needed consent comes before the confirmation. While the consent is unknown or failed the
  // confirmation still opens, with its wait text and a disabled button. Without a doctor name the
  // confirmation stays shut.
  const openSheets = () => {
    if (consent.state === 'needed') consentSheet.current?.open();
    else if (hasText(doctor.fullName)) confirmation.current?.open();
  };

  // A new pick, or a return into view with one: analytics, then the consent or the confirmation.
  const onSelection = () => {
    const booking = { ...doctor, id: doctor.id as number, selectedDate, selectedSlot };
    sendCustomAddToCartEvent(booking);
    sendCustomBeginCheckoutEvent(booking);
    sendAppointmentFunnelEvent(6, type);
    openSheets();
  };

  // Opened with an hour: the confirmation opens by itself once the doctor is known, until closed once.
  useEffect(() => {
    // isClosed becomes true on edit or close, which keeps a later change of doctor detail from
    // opening the sheet again.
    if (specificTime && detailArrived && !isClosed) openSheets();
    // The sheets follow the slot, the doctor and the closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [specificTime, detailArrived, isClosed]);

  useEffect(() => {
    // Driven by the counter and not the slot, so picking the same hour twice opens the sheets
    // twice. The initial 0 skips the mount.
    if (pickCount > 0 && selectedSlot) onSelection();
    // Each pick counts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pickCount]);

  // A change of person, type or consent while an hour is selected asks again.
  const consentState = consent.state;
  const personKey = String(person.patientId ?? '');
  const seen = useRef({ personKey, type, consentState });
  useEffect(() => {
    const before = seen.current;
    // Stored before the early returns, so a change that is skipped is not reported again on the
    // next run.
    seen.current = { personKey, type, consentState };
    const changed =
      before.personKey !== personKey || before.type !== type || before.consentState !== consentState;
    if (!changed || !selectedSlot || pickCount === 0) return;
    // Nothing can be asked yet. When the state moves on, say from "unknown" to "needed", that is a
    // change of its own and asks then.
    if (consentState === 'unknown') return;
    onSelection();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [personKey, type, consentState]);

  // Back into view: a selection asks again; a guest's cached hour is booked without another press.
  const latest = useRef({ selectedSlot, cachedSlot });
  // Refreshed on each render, so the focus listener reads the current slots without subscribing
  // again for them.
  latest.current = { selectedSlot, cachedSlot };
  useEffect(() => {
    if (!navigation) return undefined;
    // The returned function unsubscribes the listener, which keeps a single one active when the
    // dependencies change.
    return navigation.addListener('focus', () => {
      const { selectedSlot: slot, cachedSlot: cached } = latest.current;
      // A live selection takes precedence over a cached hour, and the return stops here.
      if (slot) {
        if (pickCount > 0 || specificTime) onSelection();
        return;
      }
      if (cached) {
        setSelectedSlot(cached);
        // Emptied at once, so the next return into view does not replay the same hour.
        setCachedSlot(undefined);
        replay.current = cached;
        setReplayTick((tick) => tick + 1);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, pickCount, specificTime, consentState, doctor]);

  // The replay waits for the consent to be known.
  useEffect(() => {
    const slot = replay.current;
    // While the consent is unknown the hour stays in the ref, and the effect runs again when the
    // state changes.
    if (!slot || consent.state === 'unknown') return;
    // Cleared before acting, so one cached hour is replayed once.
    replay.current = undefined;
    if (consent.state === 'needed') {
      pendingReplay.current = slot;
      consentSheet.current?.open();
    } else if (consent.state === 'failed') {
      // The confirmation offers the retry. The replay is over by now, so after a successful retry
      // the user confirms by hand.
      confirmation.current?.open();
    } else {
      book(slot);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replayTick, consent.state]);

  // Ends a successful booking: looks the appointment up and shows the result. If the look-up
  // yields no appointment, a record built from the request takes its place, so the user still
  // reaches the result screen.
  const lookUpAndShow = (request: MakeAppointmentRequest, rndId: number, paid: boolean) => {
    dispatch(
      actionLookUpAppointment(
        appointmentLookUpOf({
          patientId: person.patientId,
          oprKey: person.oprKey,
          appointmentId: rndId,
          saveContract: false,
        }),
        (result) => {
          if (live.current) setBusy(false);
          const data =
            firstAppointmentOf(result) ?? bookedRecord({ request, rndId, person, doctor, hasPayment: paid });
          reset(RESULT_APPOINTMENT_SCREEN, { data, rndId, isUpdate: props.isUpdate === true });
        },
      ),
    );
  };

  // Books the hour for a known person or sends a guest to registration. The order matters: the
  // guest check precedes the busy flag and the request, so a guest leaves no booking in progress.
  // After that, a priced video, an unpriced video and everything else each take their own path.
  function book(slot: DoctorSlot | undefined) {
    if (!known) {
      // Closing the confirmation clears selectedSlot, so this copy is what survives until the
      // return into view.
      setCachedSlot(slot);
      confirmation.current?.close();
      navigation?.navigate(AUTH_STACK, { screen: REGISTER_SCREEN });
      return;
    }
    if (busy || !slot) return;
    closeMonthSheet();
    confirmation.current?.close();
    setBusy(true);
    // Built once and shared by the booking call and the fallback record, so both describe the same
    // hour.
    const request = makeAppointmentRequest({
      person,
      selectedDate,
      specificTime,
      slot,
      appointmentType,
      appointmentId: props.appointmentId,
      isUpdate: props.isUpdate,
      doctorId: doctorID,
      hospitalId: hospitalID,
      departmentId: departmentID,
    });
    // Common ending for a refused request on the three paths: frees the button and shows the
    // reason, or does nothing after unmount.
    const refused = (message: string) => {
      if (!live.current) return;
      setBusy(false);
      showError(message);
    };

    // Priced video: the appointment is made first, and its rndId then goes with the price to the
    // card screen.
    if (video && slot.showPrice === true) {
      dispatch(
        actionMakeAppointment({ ...request, paymentStatus: 2 }, (result) => {
          const outcome = readBookingReply(result, 'video');
          if (!outcome.ok) return refused(outcome.message);
          if (hasPayment === true) return lookUpAndShow(request, outcome.rndId, true);
          // Serves twice: as the price request, and as formData for the card screen.
          const query = {
            patientId: Number(person.patientId),
            customerId: Number(person.id ?? person.customerId) || undefined,
            hospitalId: hospitalID,
            departmentId: departmentID,
            doctorId: doctorID,
            activePatientService: 0,
          };
          dispatch(
            actionAppointmentGetPatientServicePrice(query, (priceResult) => {
              // The price reply is the last step of this path, so busy ends here whether or not a
              // price came back.
              if (live.current) setBusy(false);
              const price = readPriceReply(priceResult);
              if (!price.ok) {
                showErrorToast(price.message);
                return;
              }
              pendingReplay.current = undefined;
              navigation?.navigate(APPOINTMENT_CREDIT_CARD_SCREEN, {
                ...price.price,
                rndId: outcome.rndId,
                formData: query,
              });
            }),
          );
        }),
      );
      return;
    }
    // Video without a price goes through actionReporttoCrm, and its reply feeds the result screen
    // directly, with no look-up.
    if (video) {
      dispatch(
        actionReporttoCrm(request, (result) => {
          const outcome = readBookingReply(result, 'call-centre');
          if (!outcome.ok) return refused(outcome.message);
          if (live.current) setBusy(false);
          reset(NERIVO_RESULT_SCREEN, {
            result: outcome.reply,
            rndId: outcome.rndId,
            data: { fullName: personLabel({ ...person, relativeType: undefined }) },
          });
        }),
      );
      return;
    }
    // Any type other than video arrives here. The analytics event is sent after the booking is
    // accepted, not when it is requested.
    dispatch(
      actionMakeAppointment(request, (result) => {
        const outcome = readBookingReply(result, 'hospital');
        if (!outcome.ok) return refused(outcome.message);
        sendUpdatedAppointmentEvent({
          fullName: typeof doctor.fullName === 'string' ? doctor.fullName : '',
          doctorId: doctorID,
          hospitalId: hospitalID,
          departmentId: departmentID,
        });
        lookUpAndShow(request, outcome.rndId, hasPayment === true);
      }),
    );
  }

  // Saves the approval and then continues: with a waiting hour it books, otherwise it opens the
  // confirmation.
  const approveConsent = () => {
    consentSheet.current?.close();
    // Also narrows the type, as contractId is read from the "needed" state.
    if (consent.state !== 'needed') return;
    dispatch(
      actionAddUserProfileContract(
        { userContractId: consent.contractId, userContractTypeId: 8 },
        (result) => {
          if (result.type !== 'SUCCESS') return;
          const body = result.payload as { status?: unknown } | undefined;
          // A request can succeed and still carry status false; the cache is then left alone and
          // the consent remains needed.
          if (body?.status === false) return;
          const slot = pendingReplay.current;
          // Marks the consent approved locally, so the state changes without waiting for a new
          // read; the invalidation below then fetches the stored value.
          queryClient.setQueryData(consentKey, {
            ...contract.data,
            data: { ...contract.data?.data, isApproved: true },
          });
          if (slot) {
            pendingReplay.current = undefined;
            // book reads no consent state, so it can run before the cache update has rendered.
            book(slot);
          } else {
            setTimeout(() => confirmation.current?.open(), 300);
          }
          void queryClient.invalidateQueries({ queryKey: consentKey });
        },
      ),
    );
  };

  // Falls back to the cached hour, so the confirmation keeps its time after a guest's selection is
  // cleared.
  const slot = selectedSlot ?? cachedSlot;
  const waitText =
    consent.state === 'unknown' ? WAIT_TEXT : consent.state === 'failed' ? FAILED_TEXT : undefined;
  // Shown for a priced video hour that is not yet paid. With payLater "15" the text says "15
  // dakika içinde".
  const payNotice =
    video && slot?.showPrice === true && hasPayment !== true
      ? `Randevunuzu oluşturulabilmesi için ${payLater} dakika içinde ödemenizi yapmanız gerekmektedir. `
      : undefined;

  return (
    <>
      <ConfirmationSheet
        ref={confirmation}
        doctor={doctor}
        person={personLabel(user)}
        date={longDate(selectedDate || specificTime?.date || '')}
        time={slot ? slotLabel(slot) : ''}
        typeText={video ? 'Görüntülü Görüşme' : 'Hastane Randevusu'}
        payNotice={payNotice}
        waitText={waitText}
        onRetry={consent.state === 'failed' ? () => void contract.refetch() : undefined}
        buttonText={confirmButtonText({ appointmentType, slot, hasPayment, isUpdate: props.isUpdate })}
        disabled={list.length === 0 || busy || consent.state === 'unknown' || consent.state === 'failed'}
        onConfirm={() => book(selectedSlot ?? cachedSlot)}
        onEdit={() => {
          // Set first, so the automatic opening for a preset hour does not bring the sheet back.
          setIsClosed(true);
          confirmation.current?.close();
        }}
        onClosed={() => {
          setIsClosed(true);
          // Dropping the selection removes the highlight in the strip and the month sheet.
          setSelectedSlot(undefined);
        }}
      />
      <VideoConsentSheet
        ref={consentSheet}
        onApprove={approveConsent}
        onCancel={() => {
          // Forgets the waiting hour; a later approval then opens the confirmation instead of
          // booking unasked.
          pendingReplay.current = undefined;
          consentSheet.current?.close();
        }}
        onReadMore={() => {
          consentSheet.current?.close();
          // Opens half a second after the consent sheet is told to close. The waiting hour is
          // kept, because closing the contract leads back to the consent.
          setTimeout(() => contractSheet.current?.open(), 500);
        }}
      />
      <VideoContractSheet
        ref={contractSheet}
        html={consent.state === 'needed' ? consent.html : ''}
        onClosed={() => consentSheet.current?.open()}
      />
      <BookingErrorSheet
        ref={errorSheet}
        message={errorMessage}
        onClose={() => errorSheet.current?.close()}
      />
    </>
  );
}
