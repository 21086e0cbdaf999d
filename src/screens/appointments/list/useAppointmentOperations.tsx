/*
 * Carries out what the user picks on an appointment card: cancelling, changing, paying, joining
 * the call, booking again and more. The screen wires `onFooter` and `onMore` to its cards and
 * renders `sheets`. Opening the operations or the cancel sheet first stores the record in
 * `selected`, which the sheets' callbacks read later, so a sheet must not open without it.
 * Requests report back through callbacks that keep the record they were sent for. The parameters
 * of the screens opened come from `operationParams`.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import {
  actionAppointmentGetPatientServicePrice,
  actionCancelAppointment,
  actionGetAppointmentCancellationReasons,
  actionHealthPackageGetPatientServicePrice,
} from '@/api/appointment/actions';
import { readPriceRecord } from '@/api/appointment/readPriceRecord';
import { getOnlineInterviewUrl } from '@/api/appointment/services';
import type { AppointmentRecord, CancellationReason, HealthPackageContent } from '@/api/appointment/types';
import { asRecord } from '@/api/asRecord';
import { sendCancelAppointmentEvent } from '@/analytics/sendCancelAppointmentEvent';
import { sendCanceledAppointmentEvent } from '@/analytics/sendCanceledAppointmentEvent';
import { sendRepeatAppointmentEvent } from '@/analytics/sendRepeatAppointmentEvent';
import { sendUpdateAppointmentEvent } from '@/analytics/sendUpdateAppointmentEvent';
import {
  APPOINTMENT_ADD_DOCUMENT_SCREEN,
  APPOINTMENT_CREDIT_CARD_SCREEN,
  CREATE_APPOINTMENT_STACK,
  HEALTH_PACKAGE_CREDIT_CARD_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  ONLINE_APPOINTMENT,
  settings,
} from '@/config';
import type { RootState } from '@/state/RootState';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { turkeyCalendarEvent } from '@/utils/turkeyCalendarEvent';

import type { BookingNavigation } from '../BookingNavigation';
import type { MakeAppointmentParams } from '../MakeAppointmentParams';
import { addAppointmentToCalendar } from './addAppointmentToCalendar';
import { cancelOutcome } from './cancelOutcome';
import type { FooterAction } from './cardFooter';
import { CancelSheet } from './CancelSheet';
import { operationEntries, type OperationId } from './operationEntries';
import { operationParams } from './operationParams';
import { OperationsSheet } from './OperationsSheet';
import { RescheduleSheet } from './RescheduleSheet';

/**
 * The operations and reschedule sheets open this long after the tap or the answer that calls for
 * them; the directions sheet is handed the same delay.
 */
const SHEET_DELAY_MS = 100;
const OUTSIDE_MOBILE = 'Mobil sistem dışından alınan randevular için çağrı merkezi ile görüşmelisiniz.';
const CALL_FAILED = 'Görüşme başlatılamadı.';

const showError = (text1: string) => Toast.show({ type: 'error', text1 });

// A relative's list books, changes and cancels for the relative: `relativeCustomer` rides along with
// every booking, and their record token with every request made for them.
export type RelativeServing = { relativeCustomer: Record<string, unknown>; tavrionToken: string };

/**
 * `reload` runs only after a cancel that succeeded. With `relative` set, bookings and the cancel
 * request are made for that person, and the sheet offers no documents.
 */
type Options = {
  // The list asks for itself again after a cancel.
  reload: () => void;
  // Whose name the sheets show for a record.
  personNameOf: (record: AppointmentRecord) => string;
  relative?: RelativeServing;
};

const selectUser = (state: RootState) => state.authUser.user;
const selectReasons = (state: RootState): CancellationReason[] => state.appointment.cancellations ?? [];

// Every operation of an appointment card and of the sheets behind it.
export function useAppointmentOperations({ reload, personNameOf, relative }: Options) {
  const navigation = useNavigation<BookingNavigation>();
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const reasons = useSelector(selectReasons);
  // Shared by all three sheets and not cleared when one closes: the reschedule sheet still needs
  // the cancelled record to book the same doctor again.
  const [selected, setSelected] = useState<AppointmentRecord>();
  // Picked in the cancel sheet; its `canRescheduleAppointment` later decides whether a new booking
  // is offered.
  const [reason, setReason] = useState<CancellationReason>();
  const operations = useRef<BottomSheetHandle>(null);
  const cancelSheet = useRef<BottomSheetHandle>(null);
  const reschedule = useRef<BottomSheetHandle>(null);
  // True while a price request is under way. Both payments share it, so a second tap cannot open
  // the payment screen twice.
  const [busy, setBusy] = useState(false);

  // Every way into the slot screen goes through here, so that a relative's booking cannot lose its
  // `relativeCustomer`.
  const book = (params: MakeAppointmentParams) =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: MAKE_APPOINTMENT_SCREEN,
      params: relative ? { ...params, relativeCustomer: relative.relativeCustomer } : params,
    });
  // Spread into the cancel request; the empty object adds no key for the user's own list.
  const token = relative ? { tavrionToken: relative.tavrionToken } : {};

  const change = (record: AppointmentRecord, fromCard: boolean) => {
    // Only null or missing turns the change away. A `hasPayment` of false is a known state and
    // passes. The check comes before the close, so a refused change leaves the operations sheet
    // open.
    if (record.hasPayment === null || record.hasPayment === undefined) {
      showError(OUTSIDE_MOBILE);
      return;
    }
    operations.current?.close();
    book(operationParams.change(record, fromCard));
    // The same change started from the operations sheet sends no event.
    if (fromCard) sendUpdateAppointmentEvent(record);
  };

  // Only stores the record and opens the sheet; nothing is cancelled until the user continues
  // there with a reason.
  const openCancel = (record: AppointmentRecord) => {
    setSelected(record);
    // The list's own request may not have brought the reasons (a relative's list asks for none).
    if (reasons.length === 0) dispatch(actionGetAppointmentCancellationReasons());
    cancelSheet.current?.open();
    sendCancelAppointmentEvent(record);
  };

  const cancel = () => {
    const record = selected;
    const chosen = reason;
    // Without a reason the sheet stays open and no request goes out.
    if (!record || !chosen) return;
    cancelSheet.current?.close();
    dispatch(
      actionCancelAppointment(
        {
          rndId: record.rndId,
          patientId: record.patientId,
          cancellationReasonId: chosen.cancellationReasonId,
          cancellationStatement: 'Test',
          oprKey: user?.oprKey,
          ...token,
        },
        (result) => {
          const outcome = cancelOutcome(result, record);
          // A refusal ends here: the list is not reloaded, no event is sent and no new booking is
          // offered.
          if (!outcome.ok) {
            showError(outcome.message);
            return;
          }
          Toast.show({ type: 'success', text1: outcome.toast });
          // Waits on a timer, so the reload below starts before this sheet opens.
          if (chosen.canRescheduleAppointment) setTimeout(() => reschedule.current?.open(), SHEET_DELAY_MS);
          reload();
          sendCanceledAppointmentEvent(record, chosen.cancellationReasonId);
        },
      ),
    );
  };

  // Asks the price first and opens the card screen only from the answer. The same `query` goes to
  // the request and, as `formData`, to the payment, so both speak of the same doctor and
  // department.
  const payVideo = (record: AppointmentRecord) => {
    const query = operationParams.priceQuery(record);
    setBusy(true);
    dispatch(
      actionAppointmentGetPatientServicePrice(query, (result) => {
        // Released before the answer is read, so a refused price leaves the buttons usable for
        // another try.
        setBusy(false);
        // No priced entry is a refusal too: the payment never opens without an amount.
        const reading = readPriceRecord(result.type === 'SUCCESS' ? result.payload : {});
        if (!reading.ok) {
          showError(reading.message);
          return;
        }
        navigation.navigate(CREATE_APPOINTMENT_STACK, {
          screen: APPOINTMENT_CREDIT_CARD_SCREEN,
          params: operationParams.cardPayment(reading.price, query, record),
        });
      }),
    );
  };

  // Like the video payment, but priced by package: for a check-up the record's `doctorId` is sent
  // as the package id.
  const payCheckUp = (record: AppointmentRecord) => {
    setBusy(true);
    dispatch(
      actionHealthPackageGetPatientServicePrice(
        { packageId: Number(record.doctorId), hospitalId: Number(record.hospitalId) },
        (result) => {
          setBusy(false);
          const body = asRecord(result.payload);
          const healthPackage = asRecord(body.data);
          // All three must hold. A reply with `status` true but no package `id` is a refusal,
          // since the payment screen is handed the package.
          if (result.type === 'SUCCESS' && body.status === true && healthPackage.id !== undefined) {
            navigation.navigate(
              HEALTH_PACKAGE_CREDIT_CARD_SCREEN,
              operationParams.checkUpPayment(record, healthPackage as HealthPackageContent),
            );
            return;
          }
          // The refusal's text sits in the same `data` as the package would; a missing or blank
          // one gives way to the general message.
          const reason = asRecord(healthPackage).resultMessage;
          showError(typeof reason === 'string' && reason.trim() !== '' ? reason : 'İşlem tamamlanamadı.');
        },
      ),
    );
  };

  // The call's page opens only from a secure address; anything else says the call could not start.
  const joinCall = (record: AppointmentRecord) => {
    // A record without an appointment number asks with an empty text. A rejected request ends in
    // the same message as an unusable address.
    getOnlineInterviewUrl(record.appointmentNumber ?? '', record.rndId).then(
      (reply) => {
        const url = asRecord(reply).data;
        // Only an explicit false refuses: a reply without `status` still opens when its address
        // passes `isHttpsUrl`.
        if (asRecord(reply).status !== false && isHttpsUrl(url))
          navigation.navigate(ONLINE_APPOINTMENT, { url });
        else showError(CALL_FAILED);
      },
      () => showError(CALL_FAILED),
    );
  };

  // Changes nothing itself: it shows the phone number to ring, as an error toast.
  const callCentre = () =>
    showError(
      `Randevunuzu iptal etmek ya da değişiklik gerçekleştirmek için ${settings.callCentrePhone} üzerinden Çağrı Merkezimize ulaşabilirsiniz.`,
    );

  const again = (record: AppointmentRecord) => {
    // A relative's repeat is booked as 'hospital' whatever the record's type was, because the
    // later key wins over the spread. It also leaves without the repeat event.
    if (relative) {
      book({ ...operationParams.again(record), type: 'hospital' });
      return;
    }
    book(operationParams.again(record));
    sendRepeatAppointmentEvent(record);
  };

  // A failure to open the directions is swallowed, so it neither shows a message nor leaves an
  // unhandled rejection.
  const directions = (record: AppointmentRecord) =>
    void DirectionsSheet.open(
      { lat: record.latitude, long: record.longitude, label: record.hospitalName ?? '' },
      SHEET_DELAY_MS,
    ).catch(() => undefined);

  // The ids are those of `operationEntries`. The last branch takes whatever is not 0, 1 or 2, so a
  // new id needs its own branch before it.
  const onOperation = (id: OperationId) => {
    const record = selected;
    if (!record) return;
    // False marks the sheet as the source: the doctor entry then carries no `rndId`.
    if (id === 0) change(record, false);
    else if (id === 1) {
      addAppointmentToCalendar(
        turkeyCalendarEvent(record.appointmentDate, `Tavrion - ${record.fullName ?? ''}`),
      );
    } else if (id === 2) directions(record);
    else {
      operations.current?.close();
      try {
        navigation.navigate(CREATE_APPOINTMENT_STACK, {
          screen: APPOINTMENT_ADD_DOCUMENT_SCREEN,
          params: operationParams.documents(record),
        });
      } catch {
        // Nothing to tell the user: the sheet is closed and the list stays.
      }
    }
  };

  // The one entry for card buttons, on upcoming and past cards alike. While a price is awaited
  // only the two payments are ignored; cancelling or changing still works.
  const onFooter = (action: FooterAction | 'again', record: AppointmentRecord) => {
    if (busy && (action === 'pay' || action === 'checkUpPay')) return;
    // The closing `else` books again, so a new `FooterAction` without a branch here would start a
    // booking.
    if (action === 'cancel') openCancel(record);
    else if (action === 'update') change(record, true);
    else if (action === 'pay') payVideo(record);
    else if (action === 'checkUpPay') payCheckUp(record);
    else if (action === 'start') joinCall(record);
    else if (action === 'callCentre') callCentre();
    else again(record);
  };

  // The record is stored first and the sheet opened on a later tick, so that it has rendered this
  // card's entries by then.
  const onMore = (record: AppointmentRecord) => {
    setSelected(record);
    setTimeout(() => operations.current?.open(), SHEET_DELAY_MS);
  };

  // The sheets are mounted from the start, because opening works through their refs. Until a card
  // is chosen they get an empty name and no entries.
  const sheets = (
    <>
      <OperationsSheet
        ref={operations}
        record={selected}
        personName={selected ? personNameOf(selected) : ''}
        entries={selected ? operationEntries(selected, relative !== undefined) : []}
        onChoose={onOperation}
        onClose={() => operations.current?.close()}
      />
      <CancelSheet
        ref={cancelSheet}
        reasons={reasons}
        reason={reason}
        onReason={setReason}
        onContinue={cancel}
        onClose={() => cancelSheet.current?.close()}
      />
      <RescheduleSheet
        ref={reschedule}
        onYes={() => {
          // Closed before navigating, so the sheet does not stay open over the list. The booking
          // takes the record's own type and sends no repeat event.
          reschedule.current?.close();
          if (selected) book(operationParams.again(selected));
        }}
        onClose={() => reschedule.current?.close()}
      />
    </>
  );

  return { onFooter, onMore, sheets };
}
