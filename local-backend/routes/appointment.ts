import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { access } from '../access';
import { httpError, MESSAGES } from '../httpError';
import {
  displayName,
  doctorById,
  doctors,
  type FixtureDoctor,
  hasTitle,
  hospitalAndDepartmentList,
  hospitalById,
  matchesNameOrUnit,
  toId,
  unitById,
  worksAt,
} from '../catalogue';
import { envelope } from '../envelope';
import fixture from '../fixtures/appointment.json';
import { FILE_LIMIT } from '../limits';
import { pageOf } from '../pageOf';
import { packageById } from '../packageCatalogue';
import { AES_BODY, date, record, scalar, text } from '../schemas';
import { nearestFree, type SlotKey, slotsOf } from '../slots';
import { domainState } from '../state';
import { addDays, isDay, localDateTime, turkeyDate } from '../turkeyTime';
import { paymentFrameHelmet } from '../securityHeaders';
import { type BankEnding, testSettings } from '../testSettings';
import { paymentPage } from './paymentPage';
import { multipartStream, type StreamedPart } from '../multipartStream';
import { patientById } from '../patients';
import relativesFixture from '../fixtures/relatives.json';
import { hasLiveGrant } from '../recordTokens';
import { consentingRelatives } from '../relatives';
import {
  basketOf,
  basketReply,
  orderFromBasket,
  orderReply,
  ordersOf,
  shop,
  type StoredBasket,
} from '../shop';
import { addAppointmentDocument } from './myHealth';
import { cleanUploadName, fileKind, refuseWhenClientGone, TOO_LARGE, WRONG_KIND } from '../uploads';

export type StoredAppointment = {
  rndId: number;
  appointmentNumber: number;
  patientId: number;
  patientFullName: string;
  status: number;
  appointmentType: number;
  appointmentDate: string;
  hasPayment: boolean | null;
  isCancel: boolean;
  isPusula: boolean;
  doctorId: number;
  fullName: string;
  photo: string;
  departmentId: number;
  departmentName: string;
  hospitalId: number;
  hospitalName: string;
  latitude: number;
  longitude: number;
  attachments: number;
  // A check-up's price at its hospital, the institution paying it and how it is paid.
  price?: number;
  contractId?: number;
  paymentStatus?: number;
};

// A started card payment; card fields are never kept.
type PaymentSession = {
  processType: number;
  rndId: string;
  appointmentNumber: string;
  amount: number;
  cardEnding: string;
  declined: boolean;
  // A home-health payment: the basket that becomes the order once the bank approves, and its lines as
  // the session found them (an approval charges only that basket).
  basket?: { patientId: number; isBuyNow: boolean; lines: string };
};

type AppointmentDomain = {
  appointments: StoredAppointment[];
  seeded: Set<number>;
  nextId: number;
  payments: Map<string, PaymentSession>;
};

const domain = () =>
  domainState<AppointmentDomain>('appointment', () => ({
    appointments: [],
    seeded: new Set(),
    nextId: 480_001,
    payments: new Map(),
  }));

// A booked time is taken for everyone, whoever booked it.
const bookedTimes = (): Set<string> =>
  new Set(
    domain()
      .appointments.filter((entry) => !entry.isCancel)
      .map((entry) => `${entry.doctorId}|${entry.appointmentDate}`),
  );

// Whom a booking or its lookup is for: the signed-in patient, a relative whose consent holds (by patient
// id, or by that relative's record token); anyone else is refused. Booking for a consenting relative is
// a consent road by design; moving their appointment touches what they hold, so without their token it
// needs a live grant.
function bookingSubject(request: FastifyRequest, body: Record<string, unknown>): number {
  if (body.tavrionToken !== undefined && body.tavrionToken !== null && body.tavrionToken !== '') {
    return access.subject(request, { patientId: body.patientId, recordToken: body.tavrionToken });
  }
  const signedIn = access.patient(request);
  const claimed = toId(body.patientId);
  if (claimed === 0 || claimed === signedIn) return signedIn;
  if (!consentingRelatives(signedIn).includes(claimed)) throw httpError(403, MESSAGES.forbidden);
  if (body.isUpdate === true && !hasLiveGrant(claimed, signedIn, access.session(request))) throw httpError(403, MESSAGES.forbidden);
  return claimed;
}

// The app sends one file at a time; a request carries a few at most.
const MAX_ATTACHMENTS = 3;

const HOSPITAL = 1;
const VIDEO = 256;
// Where the group's video calls are held.
const VIDEO_CALL_ORIGIN = 'https://gorusme.tavrion.com.tr';
const BOOKED_CODES = { created: 1, changed: 4 } as const;

const priceOf = (departmentId: number, appointmentType: number) =>
  appointmentType === VIDEO
    ? fixture.videoPrice
    : ((fixture.prices as Record<string, { patientPrice: number; currentPrice: number }>)[
        String(departmentId)
      ] ?? fixture.prices.default);

// What the patient pays for one of their appointments not yet paid, by its number.
export function unpaidAppointmentPrice(patientId: number, number: unknown): number | undefined {
  const wanted = toId(number);
  const found = domain().appointments.find(
    (entry) =>
      entry.patientId === patientId &&
      (entry.rndId === wanted || entry.appointmentNumber === wanted) &&
      !entry.isCancel &&
      !entry.hasPayment,
  );
  return found && priceOf(found.departmentId, found.appointmentType).patientPrice;
}

function newAppointment(
  patientId: number,
  doctor: FixtureDoctor,
  { hospitalId, departmentId }: Pick<SlotKey, 'hospitalId' | 'departmentId'>,
  appointmentType: number,
  appointmentDate: string,
): StoredAppointment {
  const state = domain();
  const rndId = state.nextId++;
  const hospital = hospitalById(hospitalId);
  return {
    rndId,
    appointmentNumber: 7_000_000 + rndId,
    patientId,
    patientFullName: patientNameOf(patientId),
    status: 3,
    appointmentType,
    appointmentDate,
    hasPayment: false,
    isCancel: false,
    isPusula: true,
    doctorId: doctor.id,
    fullName: displayName(doctor),
    photo: doctor.photo,
    departmentId,
    departmentName: unitById(departmentId)?.departmentName ?? '',
    hospitalId,
    hospitalName: hospital?.hospitalName ?? '',
    latitude: hospital?.latitude ?? 0,
    longitude: hospital?.longitude ?? 0,
    attachments: 0,
  };
}

const patientNameOf = (patientId: number): string =>
  patientById(patientId)?.fullName ??
  relativesFixture.registry.find((person) => person.patientId === patientId)?.fullName ??
  '';

const CHECK_UP = 2048;
const CONTROL = 128;

// Every patient's list shows each kind of card a real account meets: hospital and control visits, paid and
// unpaid video calls (one already joinable), paid and unpaid check-ups, a request not yet confirmed, a
// cancelled appointment and a past visit. Times are Turkey time; the joinable call starts in five minutes.
function seed(patientId: number): void {
  const state = domain();
  if (state.seeded.has(patientId)) return;
  state.seeded.add(patientId);
  const today = turkeyDate();
  const at = (days: number, hour: number, minute: number) =>
    localDateTime(addDays(today, days), hour, minute);
  const soon = new Date(Date.now() + 3 * 3_600_000 + 5 * 60_000);
  const add = (
    doctorIndex: number,
    place: Pick<SlotKey, 'hospitalId' | 'departmentId'>,
    type: number,
    appointmentDate: string,
    fields: Partial<StoredAppointment> = {},
  ) => {
    const entry = Object.assign(
      newAppointment(patientId, doctors[doctorIndex], place, type, appointmentDate),
      fields,
    );
    state.appointments.push(entry);
    return entry;
  };
  add(0, { hospitalId: 1, departmentId: 1 }, HOSPITAL, at(-24, 10, 20), { status: 5, hasPayment: true });
  add(7, { hospitalId: 1, departmentId: 2 }, VIDEO, at(-9, 14, 0), { status: 6, isCancel: true });
  add(4, { hospitalId: 3, departmentId: 3 }, HOSPITAL, at(3, 10, 30), { hasPayment: true });
  // The hospital system gives this control visit without a place: 0 for both coordinates.
  add(11, { hospitalId: 4, departmentId: 6 }, CONTROL, at(12, 11, 15), {
    hasPayment: null,
    latitude: 0,
    longitude: 0,
  });
  add(1, { hospitalId: 1, departmentId: 2 }, VIDEO, at(2, 16, 0), { hasPayment: false });
  add(
    3,
    { hospitalId: 4, departmentId: 1 },
    VIDEO,
    localDateTime(soon.toISOString().slice(0, 10), soon.getUTCHours(), soon.getUTCMinutes()),
    { hasPayment: true },
  );
  add(9, { hospitalId: 5, departmentId: 5 }, HOSPITAL, at(7, 9, 40), { status: 0, hasPayment: null });
  for (const [packageId, days, paid] of [
    [1, 20, false],
    [2, 40, true],
  ] as const) {
    const hospital = hospitalById(1);
    const checkUp = add(0, { hospitalId: 1, departmentId: 1 }, CHECK_UP, at(days, 9, 0), {
      hasPayment: paid,
    });
    Object.assign(checkUp, {
      doctorId: packageId,
      fullName: packageId === 1 ? 'Kadın Check-Up' : 'Kalp Check-Up',
      photo: '',
      departmentName: 'Check-Up',
      hospitalName: hospital?.hospitalName ?? '',
      isPusula: false,
    });
  }
}

const isPast = (entry: StoredAppointment) => Date.parse(`${entry.appointmentDate}+03:00`) < Date.now();

// The patient's next appointment of a type that is still to come, the one a reminder of theirs is about.
export function nextAppointmentOf(patientId: number, appointmentType: number): StoredAppointment | undefined {
  seed(patientId);
  return domain()
    .appointments.filter(
      (entry) =>
        entry.patientId === patientId &&
        entry.appointmentType === appointmentType &&
        !entry.isCancel &&
        !isPast(entry),
    )
    .sort((a, b) => a.appointmentDate.localeCompare(b.appointmentDate))[0];
}

const slotKeyOf = (doctorId: unknown, hospitalId: unknown, departmentId: unknown): SlotKey | undefined => {
  const doctor = doctorById(doctorId);
  if (!doctor) return undefined;
  const hospital = toId(hospitalId) || doctor.mainHospitalId;
  const department = toId(departmentId) || doctor.mainDepartmentId;
  return worksAt(doctor, hospital, department)
    ? { doctorId: doctor.id, hospitalId: hospital, departmentId: department }
    : undefined;
};

const bookable = (doctor: FixtureDoctor, appointmentType: number) =>
  doctor.appointmentStatus === 1 && (appointmentType !== VIDEO || doctor.isVideoCallActive);

// The doctor a slot request names, with the slot key, when they work at that hospital and unit.
const slotTarget = (query: Record<string, unknown>) => {
  const doctor = doctorById(query.doctorId);
  const key = slotKeyOf(query.doctorId, query.hospitalId, query.departmentId);
  return doctor && key ? { doctor, key } : undefined;
};

// A doctor who takes no online bookings of this type shows no times at all.
const daySlots = (
  doctor: FixtureDoctor,
  key: SlotKey,
  date: string,
  appointmentType: number,
  booked: Set<string>,
) => (bookable(doctor, appointmentType) ? slotsOf(key, date, appointmentType, booked) : []);

const nearestBookable = (
  doctor: FixtureDoctor,
  key: SlotKey,
  appointmentType: number,
  booked: Set<string>,
) => (bookable(doctor, appointmentType) ? nearestFree(key, appointmentType, booked) : undefined);

const NOT_IN_UNIT = 'Hekim bu birimde hizmet vermemektedir.';

// A price reply: the one priced item, or an empty list with the reason and status false.
const priceFound = (item: Record<string, unknown>) => envelope.ok({ itemList: [item], resultMessage: '' });
const priceRefused = (resultMessage: string) => ({
  ...envelope.ok({ itemList: [], resultMessage }),
  status: false,
});

const typeOf = (value: unknown) => toId(value) || HOSPITAL;

// Addresses the back end hands out start at its configured origin, never at the request's Host header.
const origin = (request: FastifyRequest) => request.server.publicOrigin;

// The same server under its other local name: another origin to the browser.
const otherOriginOf = (own: string) =>
  own.includes('//localhost')
    ? own.replace('//localhost', '//127.0.0.1')
    : own.replace(/\/\/[^/:]+/, '//localhost');

// Where the test bank ends an approved payment. A crafted ending (a test setting) puts the success path
// where the app must not take it for one: another origin (the same server under its numeric address), the
// query, the fragment, or a longer path.
const basketLines = (basket: StoredBasket): string =>
  JSON.stringify(
    basket.lines.map(({ productId, quantity, contractId }) => [productId, quantity, contractId]),
  );

// Marks the session's item paid when it is still unpaid (an appointment without payment, a check-up
// whose card payment is due, an order waiting for payment, the basket as the session found it); answers
// whether anything was charged.
function charge(session: PaymentSession): boolean {
  if (session.processType === 2) {
    const found = domain().appointments.find((entry) => String(entry.rndId) === session.rndId);
    if (!found || found.isCancel || found.hasPayment) return false;
    found.hasPayment = true;
    return true;
  }
  if (session.processType === 3) {
    const found = domain().appointments.find(
      (entry) =>
        entry.appointmentType === CHECK_UP && String(entry.appointmentNumber) === session.appointmentNumber,
    );
    if (!found || found.isCancel || found.hasPayment !== false) return false;
    found.hasPayment = true;
    return true;
  }
  if (session.processType !== 1) return false;
  if (session.basket) {
    const basket = basketOf(session.basket.patientId, session.basket.isBuyNow);
    if (basket.lines.length === 0 || basketLines(basket) !== session.basket.lines) return false;
    const order = orderFromBasket(basket, 1);
    order.paymentDate = localDateTime(turkeyDate(), 9, 0);
    session.appointmentNumber = order.orderNumber;
    return true;
  }
  const found = shop().orders.find((entry) => entry.orderNumber === session.appointmentNumber);
  if (!found || found.orderStatus !== 2) return false;
  found.orderStatus = 1;
  found.paymentDate = localDateTime(turkeyDate(), 9, 0);
  return true;
}

function approvedEnding(request: FastifyRequest, query: string, ending: BankEnding | undefined): string {
  const own = origin(request);
  switch (ending) {
    case 'otherOrigin':
      return `${otherOriginOf(own)}/PayFull/Success?${query}`;
    case 'pathInQuery':
      return `${own}/api/FakeBank/Done?next=/PayFull/Success&${query}`;
    case 'pathInFragment':
      return `${own}/api/FakeBank/Done?${query}#/PayFull/Success`;
    case 'longerPath':
      return `${own}/PayFull/Success/Done?${query}`;
    default:
      return `${own}/PayFull/Success?${query}`;
  }
}

const luhn = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

// The test bank declines this card at its 3-D Secure step.
const DECLINED_CARD = '4000000000000002';

type PaymentBody = {
  cardHolderName?: string;
  cardNumber?: string;
  expireMonth?: string;
  expireYear?: string;
  cvc?: string;
  processType?: number;
  patientId?: number;
  appointmentId?: number;
  appointmentNumber?: number | string;
  orderNumber?: string;
  isBuyNow?: boolean | string;
};

function cardProblem(body: PaymentBody): string | undefined {
  const number = String(body.cardNumber ?? '').replace(/\s/g, '');
  const month = Number(body.expireMonth);
  const year = Number(body.expireYear);
  if (!String(body.cardHolderName ?? '').trim()) return 'Kart üzerindeki isim zorunludur.';
  if (!/^\d{15,16}$/.test(number) || !luhn(number)) return 'Kart numaranız hatalı. Lütfen kontrol ediniz.';
  const today = turkeyDate();
  const [thisYear, thisMonth] = [Number(today.slice(0, 4)), Number(today.slice(5, 7))];
  if (
    !(month >= 1 && month <= 12) ||
    !/^20\d{2}$/.test(String(body.expireYear)) ||
    year * 12 + month < thisYear * 12 + thisMonth
  ) {
    return 'Kartınızın son kullanma tarihi hatalı.';
  }
  if (!/^\d{3,4}$/.test(String(body.cvc ?? ''))) return 'Güvenlik kodu hatalı.';
  return undefined;
}

const paymentRefusal = (message: string) => ({
  ...envelope.fail(message),
  data: { paymentResultHtml: JSON.stringify({ ErrorMSG: message }) },
});

// The bodies the booking routes read. Ids come as numbers or their text; the rest is read loosely.
const priceQuestion = record({
  doctorId: scalar,
  hospitalId: scalar,
  departmentId: scalar,
  patientId: scalar,
});
const booking = record({
  patientId: scalar,
  appointmentId: scalar,
  appointmentType: scalar,
  appointmentDate: date,
  time: scalar,
  hour: scalar,
  minute: scalar,
  isUpdate: scalar,
  AppointmentResultCode: scalar,
  mobile: record({ doctorId: scalar, hospitalId: scalar, departmentId: scalar }),
});
const listQuestion = record({
  patientId: scalar,
  startDate: date,
  endDate: date,
  appointmentId: scalar,
  tavrionToken: text,
});
const cancellation = record(
  { rndId: scalar, patientId: scalar, cancellationReasonId: scalar, tavrionToken: text },
  ['rndId'],
);
const payment = record({
  cardHolderName: text,
  cardNumber: scalar,
  expireMonth: scalar,
  expireYear: scalar,
  cvc: scalar,
  processType: scalar,
  patientId: scalar,
  appointmentId: scalar,
  appointmentNumber: scalar,
  orderNumber: scalar,
  isBuyNow: scalar,
});
const bankDecision = record({ sessionId: text, decision: text });
const crmBooking = record({ mobile: { type: 'object' } }, ['mobile']);
const numberQuery = { querystring: record({ AppointmentNumber: scalar }) };

export async function appointmentRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/Appointment/GetDoctorListForAppointment',
    async (request) => {
      const query = request.query;
      const appointmentType = typeOf(query.appointmentType);
      const hospitalId = toId(query.hospitalId);
      const departmentId = toId(query.departmentId);
      const titleId = toId(query.titleId);
      const doctorId = toId(query.doctorId);
      const text = query.searchText ?? '';
      const booked = bookedTimes();
      const entries = doctors
        .filter((doctor) => appointmentType !== VIDEO || doctor.isVideoCallActive)
        .filter((doctor) => !doctorId || doctor.id === doctorId)
        .filter((doctor) => hasTitle(doctor, titleId))
        .filter((doctor) => matchesNameOrUnit(doctor, text))
        .flatMap((doctor) => {
          const place =
            doctor.hospitals.find(
              (entry) =>
                (!hospitalId || entry.hospitalId === hospitalId) &&
                (!departmentId || entry.departmentIds.includes(departmentId)),
            ) ?? undefined;
          if (!place) return [];
          const unit =
            departmentId ||
            (place.departmentIds.includes(doctor.mainDepartmentId)
              ? doctor.mainDepartmentId
              : place.departmentIds[0]);
          const key = { doctorId: doctor.id, hospitalId: place.hospitalId, departmentId: unit };
          const nearest = nearestBookable(doctor, key, appointmentType, booked);
          const hospital = hospitalById(place.hospitalId);
          return [
            {
              doctorId: doctor.id,
              doctorFullName: displayName(doctor),
              photo: doctor.photo,
              hospitalId: place.hospitalId,
              departmentId: unit,
              mainHospitalId: doctor.mainHospitalId,
              mainDepartmentId: doctor.mainDepartmentId,
              doctorHospitalAndDepartmentList: hospitalAndDepartmentList(doctor),
              hospitalTavrionId: hospital?.tavrionId,
              departmentTavrionId: unitById(unit)?.tavrionId,
              doctorTavrionId: doctor.tavrionId,
              appointmentStatus: doctor.appointmentStatus,
              liveSupport: doctor.liveSupport,
              hospitalName: hospital?.hospitalName ?? '',
              departmentName: unitById(unit)?.departmentName ?? '',
              appointmentDate: nearest?.date ?? '',
              slotList: query.noSlots === 'true' ? [] : (nearest?.slots.slice(0, 4) ?? []),
            },
          ];
        });
      if (entries.length === 0) {
        return envelope.fail('Aradığınız kriterlere uygun hekim bulunamadı.');
      }
      const { list, pagination } = pageOf(entries, query.pageNumber);
      return envelope.ok({ list: { doctorsAppointmentDataList: list }, pagination });
    },
  );

  // The nearest free times of one doctor card, by the hospital system's ids.
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/Appointment/GetDoctorSlots',
    async (request) => {
      const query = request.query;
      const doctor = doctors.find((entry) => entry.tavrionId === toId(query.doctorTavrionId));
      const hospital = toId(query.hospitalTavrionId) - 1100;
      const unit = toId(query.departmentTavrionId) - 2200;
      if (!doctor) return envelope.fail('Hekim bulunamadı.');
      const appointmentType = typeOf(query.appointmentType);
      const key = slotKeyOf(doctor.id, hospital, unit);
      const nearest = key && nearestBookable(doctor, key, appointmentType, bookedTimes());
      return envelope.ok({
        appointmentDate: nearest?.date ?? '',
        appointmentStatus: doctor.appointmentStatus,
        slotList: nearest?.slots.slice(0, 4) ?? [],
      });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/Appointment/GetDoctorDaySlots',
    async (request) => {
      const query = request.query;
      const target = slotTarget(query);
      if (!target) return envelope.fail(NOT_IN_UNIT);
      const { doctor, key } = target;
      const appointmentType = typeOf(query.appointmentType);
      const booked = bookedTimes();
      const date = isDay(query.date)
        ? query.date
        : (nearestFree(key, appointmentType, booked)?.date ?? turkeyDate());
      return envelope.ok({ date, slotList: daySlots(doctor, key, date, appointmentType, booked) });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/Appointment/GetDoctorMultipleDaysSlots',
    async (request) => {
      const query = request.query;
      const target = slotTarget(query);
      if (!target || !isDay(query.date)) return envelope.fail(NOT_IN_UNIT);
      const { doctor, key } = target;
      const appointmentType = typeOf(query.appointmentType);
      const dayCount = Math.min(toId(query.dayCount) || 30, 62);
      const booked = bookedTimes();
      const list = Array.from({ length: dayCount }, (_, offset) => {
        const date = addDays(query.date as string, offset);
        return { date, slotList: daySlots(doctor, key, date, appointmentType, booked) };
      });
      return envelope.ok({ list });
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/Appointment/GetDoctorAvailableDaysForAppointment',
    async (request) => {
      const query = request.query;
      const target = slotTarget(query);
      if (!target) return envelope.fail(NOT_IN_UNIT);
      const { doctor, key } = target;
      const appointmentType = typeOf(query.appointmentType);
      const booked = bookedTimes();
      const today = turkeyDate();
      const days = Array.from({ length: 29 }, (_, offset) => addDays(today, offset)).filter((date) =>
        daySlots(doctor, key, date, appointmentType, booked).some((slot) => slot.isSuitable),
      );
      return envelope.ok({ list: days });
    },
  );

  app.get('/Appointment/GetAppointmentCancellationReasons', async () =>
    envelope.ok(fixture.cancellationReasons),
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/Appointment/GetPatientServicePrice',
    { schema: { body: { ...priceQuestion, type: ['object', 'null'] } } },
    async (request) => {
      const target = slotTarget(request.body ?? {});
      if (!target || target.doctor.appointmentStatus !== 1) {
        return priceRefused('Bu hekim için fiyat bilgisi bulunamadı.');
      }
      const { doctor, key } = target;
      const appointmentType = doctor.isVideoCallActive ? VIDEO : HOSPITAL;
      const price = priceOf(key.departmentId, appointmentType);
      return priceFound({
        ...price,
        rndId: 0,
        patientId: toId(request.body?.patientId),
        hospitalId: key.hospitalId,
        departmentId: key.departmentId,
        doctorId: doctor.id,
        serviceName: 'Muayene',
      });
    },
  );

  app.get<{ Querystring: { AppointmentNumber?: string } }>(
    '/Appointment/GetAppointmentPatientServicePrice',
    { schema: numberQuery },
    async (request) => {
      const patientId = access.patient(request);
      const number = toId(request.query.AppointmentNumber);
      const found = access.own(
        domain().appointments.find((entry) => entry.rndId === number || entry.appointmentNumber === number),
        patientId,
      );
      if (!found || found.isCancel) return priceRefused('Randevu bulunamadı.');
      if (found.hasPayment) return priceRefused('Bu randevunun ödemesi alınmıştır.');
      return priceFound({
        ...priceOf(found.departmentId, found.appointmentType),
        rndId: found.rndId,
        patientId: found.patientId,
        hospitalId: found.hospitalId,
        departmentId: found.departmentId,
        doctorId: found.doctorId,
      });
    },
  );

  // Creates or changes an appointment.
  app.post<{ Body: Record<string, unknown> }>(
    '/Appointment/GetAppointment',
    { schema: { body: booking } },
    async (request) => {
      const body = request.body;
      const patientId = bookingSubject(request, body);
      const refuse = (resultCode: number, resultMessage: string) => ({
        ...envelope.ok({ rndId: 0, resultCode, resultMessage }),
        status: false,
      });
      // The leave record: the user gave the booking up; it is only noted.
      if (body.AppointmentResultCode === 13)
        return envelope.ok({ rndId: 0, resultCode: 13, resultMessage: '' });
      // A move names an appointment that must be the patient's own, whatever the time asked for.
      const existing =
        body.isUpdate === true
          ? access.own(
              domain().appointments.find((entry) => entry.rndId === toId(body.appointmentId)),
              patientId,
            )
          : undefined;
      const mobile = (body.mobile ?? {}) as Record<string, unknown>;
      const appointmentType = typeOf(body.appointmentType);
      const target = slotTarget(mobile);
      if (!target || !isDay(body.appointmentDate)) return refuse(3, 'Randevu bilgileri eksik veya hatalı.');
      const { doctor, key } = target;
      if (!bookable(doctor, appointmentType)) return refuse(3, 'Bu hekimden online randevu alınamamaktadır.');
      const slot = slotsOf(key, body.appointmentDate, appointmentType, bookedTimes()).find(
        (entry) =>
          entry.time === body.time || (entry.startHour === body.hour && entry.startMinute === body.minute),
      );
      if (!slot) return refuse(3, 'Seçtiğiniz saat için randevu verilememektedir.');
      if (!slot.isSuitable) {
        return {
          ...envelope.ok({
            rndId: 0,
            resultCode: 2,
            resultMessage: 'Seçtiğiniz saat doludur. Lütfen başka bir saat seçiniz.',
          }),
        };
      }
      const state = domain();
      seed(patientId);
      if (body.isUpdate === true) {
        if (!existing || existing.isCancel || isPast(existing))
          return refuse(3, 'Değiştirilecek randevu bulunamadı.');
        const changed = newAppointment(patientId, doctor, key, appointmentType, slot.time);
        Object.assign(existing, {
          ...changed,
          rndId: existing.rndId,
          appointmentNumber: existing.appointmentNumber,
          hasPayment: existing.hasPayment,
        });
        return envelope.ok({
          rndId: existing.rndId,
          resultCode: BOOKED_CODES.changed,
          resultMessage: 'Randevunuz güncellenmiştir.',
        });
      }
      const created = newAppointment(patientId, doctor, key, appointmentType, slot.time);
      state.appointments.push(created);
      return envelope.ok({
        rndId: created.rndId,
        resultCode: BOOKED_CODES.created,
        resultMessage: 'Randevunuz oluşturulmuştur.',
      });
    },
  );

  // A call-centre request: the booking record arrives encrypted.
  app.post('/Appointment/ReportToCRM', { config: AES_BODY, schema: { body: crmBooking } }, async () => {
    return envelope.ok({
      rndId: domain().nextId++,
      resultCode: 1,
      resultMessage: 'Randevu talebiniz alınmıştır.',
    });
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/Appointment/GetAppointmentInformation',
    { schema: { body: { ...listQuestion, type: ['object', 'null'] } } },
    async (request) => {
      const body = request.body ?? {};
      // A whole list of a relative's appointments needs that relative's record token; the lookup of the
      // one appointment just booked for a consenting relative does not.
      const patientId = toId(body.appointmentId)
        ? bookingSubject(request, body)
        : access.subject(request, { patientId: body.patientId, recordToken: body.tavrionToken });
      seed(patientId);
      const from = isDay(body.startDate) ? body.startDate : '0000-01-01';
      const to = isDay(body.endDate) ? body.endDate : '9999-12-31';
      const appointmentId = toId(body.appointmentId);
      const items = domain()
        .appointments.filter((entry) => entry.patientId === patientId)
        // A check-up is named by its booking number, the number its booking answered with.
        .filter((entry) =>
          appointmentId
            ? entry.rndId === appointmentId ||
              (entry.appointmentType === CHECK_UP && entry.appointmentNumber === appointmentId)
            : true,
        )
        .filter(
          (entry) => entry.appointmentDate.slice(0, 10) >= from && entry.appointmentDate.slice(0, 10) <= to,
        )
        .sort((a, b) => b.appointmentDate.localeCompare(a.appointmentDate))
        .map(({ attachments: _attachments, ...record }) => record);
      return envelope.ok({ items });
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/Appointment/CancelAppointment',
    { schema: { body: cancellation } },
    async (request) => {
      const body = request.body;
      const patientId = access.subject(request, {
        patientId: body.patientId,
        recordToken: body.tavrionToken,
      });
      const refuse = (resultCode: number, message: string) => ({
        ...envelope.fail(message),
        data: { resultCode, messages: [message] },
      });
      const found = access.own(
        domain().appointments.find((entry) => entry.rndId === toId(body.rndId)),
        patientId,
      );
      if (!found) return refuse(1, 'Randevu bulunamadı.');
      if (found.isCancel) return refuse(2, 'Bu randevu daha önce iptal edilmiştir.');
      if (isPast(found)) return refuse(3, 'Geçmiş tarihli randevular iptal edilemez.');
      if (
        !fixture.cancellationReasons.some(
          (reason) => reason.cancellationReasonId === toId(body.cancellationReasonId),
        )
      ) {
        return refuse(4, 'Lütfen bir iptal nedeni seçiniz.');
      }
      found.isCancel = true;
      found.status = 6;
      return envelope.ok({ resultCode: 0, messages: [] });
    },
  );

  // The address of a video appointment's call room, for the patient whose appointment it is, while the
  // appointment stands.
  app.get<{ Querystring: { appointmentNumber?: string; rndId?: string } }>(
    '/Appointment/GetOnlineInterviewUrl',
    { schema: { querystring: record({ appointmentNumber: scalar, rndId: scalar }) } },
    async (request) => {
      const userId = access.patient(request);
      const number = toId(request.query.appointmentNumber);
      const rndId = toId(request.query.rndId);
      const found = domain().appointments.find(
        (entry) => entry.appointmentNumber === number && entry.rndId === rndId,
      );
      if (found && ![userId, ...consentingRelatives(userId)].includes(found.patientId)) {
        access.own(found, userId);
      }
      if (!found || found.isCancel || found.appointmentType !== VIDEO) {
        return envelope.fail('Görüntülü görüşme bulunamadı.');
      }
      return envelope.ok(`${VIDEO_CALL_ORIGIN}/gorusme/${found.rndId}`);
    },
  );

  app.post<{ Body: PaymentBody }>(
    '/Appointment/AppointmentPayment',
    { schema: { body: payment } },
    async (request) => {
      const body = request.body;
      const processType = Number(body.processType);
      // A check-up may be a consenting relative's, booked without a record token; it is checked below.
      const patientId =
        processType === 3 ? access.patient(request) : access.subject(request, { patientId: body.patientId });
      const problem = cardProblem(body);
      if (problem) return paymentRefusal(problem);
      let amount: number;
      let rndId = '';
      let appointmentNumber = '';
      let basket: PaymentSession['basket'];
      if (processType === 2) {
        const found = access.own(
          domain().appointments.find((entry) => entry.rndId === toId(body.appointmentId)),
          patientId,
        );
        if (!found || found.isCancel) return paymentRefusal('Ödenecek randevu bulunamadı.');
        if (found.hasPayment) return paymentRefusal('Bu randevunun ödemesi alınmıştır.');
        amount = priceOf(found.departmentId, found.appointmentType).patientPrice;
        rndId = String(found.rndId);
        appointmentNumber = String(found.appointmentNumber);
      } else if (processType === 3) {
        // A check-up of the user or a consenting relative, not yet paid, at its own hospital's price.
        const found = domain().appointments.find(
          (entry) =>
            entry.appointmentType === CHECK_UP && entry.appointmentNumber === toId(body.appointmentNumber),
        );
        if (!found || found.isCancel) return paymentRefusal('Paket randevusu bulunamadı.');
        if (![patientId, ...consentingRelatives(patientId)].includes(found.patientId))
          throw httpError(403, 'Bu işlem için yetkiniz bulunmamaktadır.');
        if (toId(body.patientId) !== found.patientId) return paymentRefusal('Paket randevusu bulunamadı.');
        if (found.hasPayment !== false) return paymentRefusal('Bu randevunun ödemesi alınmıştır.');
        amount = found.price ?? packageById(found.doctorId)?.price ?? 0;
        rndId = String(found.appointmentNumber);
        appointmentNumber = String(found.appointmentNumber);
      } else if (processType === 1) {
        // An unpaid order by its number, else the named basket, charged at the total the app shows.
        if (body.orderNumber !== undefined && String(body.orderNumber) !== '') {
          const found = ordersOf(patientId).find((entry) => entry.orderNumber === String(body.orderNumber));
          if (!found || found.orderStatus !== 2) return paymentRefusal('Ödenecek sipariş bulunamadı.');
          amount = orderReply(found).totalAmount;
          appointmentNumber = found.orderNumber;
        } else {
          const isBuyNow = body.isBuyNow === true || body.isBuyNow === 'true';
          const held = basketOf(patientId, isBuyNow);
          if (held.lines.length === 0) return paymentRefusal('Sepetinizde ürün bulunmamaktadır.');
          amount = basketReply(held).totalAmount;
          basket = { patientId, isBuyNow, lines: basketLines(held) };
        }
      } else {
        return paymentRefusal('Geçersiz ödeme türü.');
      }
      const number = String(body.cardNumber).replace(/\s/g, '');
      const sessionId = randomBytes(12).toString('hex');
      domain().payments.set(sessionId, {
        processType,
        rndId,
        appointmentNumber,
        amount,
        cardEnding: number.slice(-4),
        declined: number === DECLINED_CARD,
        basket,
      });
      const html = paymentPage({
        action: `${origin(request)}/api/FakeBank/ThreeDSecure`,
        sessionId,
        amount,
        cardEnding: number.slice(-4),
      });
      return envelope.ok({ paymentResultHtml: html });
    },
  );

  // Documents come as multipart, to this route only; every other route reads JSON. Each file is kept with
  // its appointment, among the patient's documents.
  await app.register(async (app) => {
    app.addContentTypeParser('multipart/form-data', multipartStream({ keepFiles: true }));

    app.post<{ Body: StreamedPart[] }>(
      '/Appointment/CustomerAppointmentAttachmentAdd',
      { bodyLimit: MAX_ATTACHMENTS * FILE_LIMIT + 256 * 1024 },
      async (request) => {
        const userId = access.patient(request);
        if (!/^multipart\/form-data/i.test(request.headers['content-type'] ?? ''))
          throw httpError(400, 'Geçersiz istek.');
        const parts = Array.isArray(request.body) ? request.body : [];
        const field = (n: number, name: string) =>
          parts.find((part) => part.name === `model[${n}].${name}` && part.filename === undefined)?.value ?? '';
        const files = parts.flatMap((part) => {
          const n = /^model\[(\d+)\]\.TavrionFileData$/.exec(part.name)?.[1];
          return n === undefined || part.filename === undefined || !part.data
            ? []
            : [{ n: Number(n), data: part.data }];
        });
        if (files.length === 0) return envelope.fail('Lütfen en az bir dosya seçiniz.');
        if (files.length > MAX_ATTACHMENTS)
          throw httpError(400, `Tek seferde en fazla ${MAX_ATTACHMENTS} dosya yükleyebilirsiniz.`);
        // A file too large is refused as the body limit would; a wrong kind in the envelope, as before.
        if (files.some(({ data }) => data.length > FILE_LIMIT)) throw httpError(413, TOO_LARGE);
        if (files.some(({ data }) => data.length === 0 || !fileKind(data))) return envelope.fail(WRONG_KIND);
        const checked = files.map(({ n, data }) => {
          const patientId = access.subject(request, { patientId: field(n, 'patientId') || undefined });
          const appointment = access.own(
            domain().appointments.find((entry) => entry.rndId === toId(field(n, 'appointmentId'))),
            patientId,
          );
          return { n, data, patientId, appointment };
        });
        if (checked.some(({ appointment }) => !appointment)) return envelope.fail('Randevu bulunamadı.');
        refuseWhenClientGone(request);
        for (const { n, data, patientId, appointment } of checked) {
          addAppointmentDocument(patientId === userId ? userId : patientId, {
            apointmentId: appointment!.rndId,
            tavrionFileName: cleanUploadName(field(n, 'tavrionFileName'), 'Fotoğraf'),
            fileDescription: field(n, 'fileDescription').slice(0, 1000),
            tavrionFileData: data.toString('base64'),
          });
          appointment!.attachments += 1;
        }
        return envelope.ok({ uploadedCount: checked.length }, 'Dosyalarınız yüklenmiştir.');
      },
    );
  });

  // The bank page's form posts url-encoded, to its own route only.
  await app.register(async (app) => {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );

    // The test bank's 3-D Secure step ends here and sends the page on to the configured result path.
    app.post<{ Body: { sessionId?: string; decision?: string } }>(
      '/FakeBank/ThreeDSecure',
      { schema: { body: bankDecision }, helmet: paymentFrameHelmet(app.frameOrigins) },
      async (request, reply) => {
        const { bankHoldMs, bankAborts } = testSettings();
        if (bankHoldMs) await new Promise((resolve) => setTimeout(resolve, bankHoldMs));
        if (bankAborts) {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        const sessions = domain().payments;
        const sessionId = String(request.body?.sessionId ?? '');
        const session = sessions.get(sessionId);
        if (!session) return reply.code(400).type('text/html').send('<p>Ödeme oturumu bulunamadı.</p>');
        sessions.delete(sessionId);
        const approved = request.body?.decision === 'approve' && !session.declined;
        // An approval charges only what is still unpaid; anything else ends on the failure path.
        const charged = approved && (testSettings().bankChargesNothing === true || charge(session));
        const query = new URLSearchParams({
          rndId: session.rndId,
          processType: String(session.processType),
          appointmentNumber: session.appointmentNumber,
        });
        return reply.redirect(
          charged
            ? approvedEnding(request, String(query), testSettings().bankEnding)
            : `${origin(request)}/PayFull/Failure?${query}`,
          302,
        );
      },
    );

    // Where a crafted ending of the test bank leaves the page: a plain bank page that ends nothing.
    app.get('/FakeBank/Done', { helmet: paymentFrameHelmet(app.frameOrigins) }, async (_request, reply) =>
      reply
        .type('text/html')
        .send('<!doctype html><html lang="tr"><body><p>Banka işlemi tamamlandı.</p></body></html>'),
    );
  });
}

type PackageBooking = {
  patientId: number;
  hospitalId: number;
  // "YYYY-MM-DD HH:mm:ss", Turkey time.
  appointmentDate: string;
  packageId: number;
  packageName: string;
  price: number;
  contractId?: number;
};

// The home-care windows of a day at a hospital that no check-up holds yet.
export function freePackageWindows<T extends { from: string }>(
  hospitalId: number,
  day: string,
  windows: T[],
): T[] {
  const taken = new Set(
    domain()
      .appointments.filter(
        (entry) =>
          entry.appointmentType === CHECK_UP &&
          !entry.isCancel &&
          entry.hospitalId === hospitalId &&
          entry.appointmentDate.startsWith(day),
      )
      .map((entry) => entry.appointmentDate.slice(11, 16)),
  );
  return windows.filter((window) => !taken.has(window.from));
}

// A health-package booking joins the patient's appointments as an unpaid check-up (an institution pays
// nothing by card); the package is kept as its doctor id, as the appointment lists look it up so.
export function bookPackageAppointment(booking: PackageBooking): StoredAppointment {
  const state = domain();
  seed(booking.patientId);
  const rndId = state.nextId++;
  const hospital = hospitalById(booking.hospitalId);
  const booked: StoredAppointment = {
    rndId,
    appointmentNumber: 7_000_000 + rndId,
    patientId: booking.patientId,
    patientFullName: patientById(booking.patientId)?.fullName ?? '',
    status: 3,
    appointmentType: CHECK_UP,
    appointmentDate: booking.appointmentDate,
    hasPayment: booking.contractId !== undefined ? null : false,
    isCancel: false,
    isPusula: false,
    doctorId: booking.packageId,
    fullName: booking.packageName,
    photo: '',
    departmentId: 0,
    departmentName: 'Check-Up',
    hospitalId: booking.hospitalId,
    hospitalName: hospital?.hospitalName ?? '',
    latitude: hospital?.latitude ?? 0,
    longitude: hospital?.longitude ?? 0,
    attachments: 0,
    price: booking.price,
    contractId: booking.contractId,
    paymentStatus: booking.contractId !== undefined ? 0 : 2,
  };
  state.appointments.push(booked);
  return booked;
}
