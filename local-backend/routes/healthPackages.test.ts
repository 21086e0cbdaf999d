/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { appointmentPayment } from '@/api/appointment/services';
import { healthPackageAppointment } from '@/api/basket/services';
import { getHomeCareAppointmentSlots, getHomeHealthDetailProduct } from '@/api/homeHealth/services';

/**
 * Customer id 501 in the default booking body belongs to this patient, so changing one without the
 * other turns the bookings below into 403 refusals.
 */
const PATIENT = 1001;
const CARD = {
  paymentTitle: 'Ics',
  cardHolderName: 'Ayşe Yılmaz',
  cardNumber: '4508 0345 0803 4509',
  expireMonth: '12',
  expireYear: '2039',
  cvc: '123',
};

/**
 * Swaps the two outcomes of a promise: a rejection becomes the returned error, and a success
 * becomes undefined. A call that unexpectedly succeeds therefore fails the matcher that follows
 * instead of passing unnoticed.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: { status?: number; msg?: string }) => error,
  );

describe('health-package bookings against the local back end', () => {
  const backend = listeningBackend({ patientId: PATIENT });

  async function firstFreeWindow(hospitalId: number) {
    // Three hours are added before cutting the date, so the day is that of UTC+3. At 22:30 UTC on
    // 1 March the shifted time is 01:30 on 2 March, and 2 March counts as today.
    const today = new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 10);
    const end = new Date(Date.now() + 30 * 86400_000).toISOString().slice(0, 10);
    const reply = await getHomeCareAppointmentSlots({
      query: `startDate=${today}&endDate=${end}&hospitalId=${hospitalId}`,
    });
    // ISO dates sort as text, so the string comparison drops today and anything earlier. Today's
    // windows could pass while the test runs.
    const tomorrowOn = reply.data.filter((day) => day.day.slice(0, 10) > today);
    // With no free window in the range the assertion hides an undefined, and the next line throws
    // a TypeError.
    const day = tomorrowOn.find((entry) => entry.times.length > 0)!;
    return { day: day.day.slice(0, 10), window: day.times[0] };
  }

  // The date text and the hour and minute fields come from the same start time, because the route
  // rejects a body where they disagree: "09:30" gives hour "09" and minute "30". The extra fields
  // are spread last, so a test can override any default.
  const body = (day: string, from: string, extra: Record<string, unknown> = {}) => ({
    patientId: PATIENT,
    packageId: 1,
    appointmentDate: `${day} ${from}`,
    hospitalId: 1,
    hour: from.slice(0, 2),
    minute: from.slice(3, 5),
    time: 120,
    appointmentType: 4,
    customerId: 501,
    paymentStatus: 2,
    ...extra,
  });

  it('prices a package per hospital, kuruş included', async () => {
    const at = async (hospitalId: number) =>
      (await getHomeHealthDetailProduct({ packageId: 1, hospitalId } as never)).data;
    expect(await at(1)).toMatchObject({ packageId: 1, price: 4850 });
    expect((await at(2)).price).toBe(5250.5);
  });

  it('books a free window once, takes it from the calendar and pays the booking by card', async () => {
    const { day, window } = await firstFreeWindow(1);
    const booked = await healthPackageAppointment(body(day, window.from));
    expect(booked.status).toBe(true);
    // The client's declared type does not describe this reply, whose data is the bare appointment
    // number, hence the double cast.
    const number = booked.data as unknown as number;

    const again = await refusal(healthPackageAppointment(body(day, window.from)));
    expect(again).toMatchObject({ msg: 'Seçtiğiniz saat dolmuştur. Lütfen başka bir saat seçiniz.' });
    const calendar = await getHomeCareAppointmentSlots({
      query: `startDate=${day}&endDate=${day}&hospitalId=1`,
    });
    // The query starts and ends on the same day, so the first entry is the booked day.
    expect(calendar.data[0].times.map((entry) => entry.from)).not.toContain(window.from);

    const paid = await appointmentPayment({
      ...CARD,
      processType: 3,
      paymentStatus: 2,
      patientId: PATIENT,
      appointmentNumber: number,
    } as never);
    // The 4850 that hospital 1 charges appears on the payment page in Turkish notation, with a dot
    // for thousands and a comma for kuruş.
    expect(String((paid.data as { paymentResultHtml: string }).paymentResultHtml)).toContain('4.850,00 TL');
  });

  // The first three rows fail the permission check, which throws a 403. The last passes it and is
  // turned down with a failed envelope sent under HTTP 200, which the client still rejects, so the
  // status is 200.
  it.each([
    ['another patient', { patientId: 9999, customerId: 9999 }, 403],
    ['a relative whose consent is not given', { patientId: 2002 }, 403],
    ['a customer id that is not the patient’s', { customerId: 77 }, 403],
    ['an institution that does not exist', { paymentStatus: 0, contractId: 99999 }, 200],
  ])('refuses %s', async (_name, extra, status) => {
    const { day, window } = await firstFreeWindow(1);
    const error = await refusal(healthPackageAppointment(body(day, window.from, extra)));
    expect(error).toMatchObject({ status });
  });

  it.each([
    ['Ayşe through an institution that does not cover her', {}, false],
    ['Ayşe through one that covers her', { contractId: 1 }, true],
    ['Mehmet, her consenting relative, through his', { patientId: 1002, customerId: 502 }, true],
  ])('books %s only when it covers the person', async (_name, extra, booked) => {
    const { day, window } = await firstFreeWindow(1);
    // A successful booking is rethrown inside an object with a data field, the same shape a
    // rejected call has, so both outcomes can be read from data afterwards. Contract 14 is the
    // default: the first and third rows keep it for different people, and the second replaces it
    // with 1.
    const reply = await refusal(
      healthPackageAppointment(body(day, window.from, { paymentStatus: 0, contractId: 14, ...extra })).then(
        (value) => {
          throw { data: value };
        },
      ),
    );
    const answer = (reply as { data: { status: boolean; message: string } }).data;
    if (booked) expect(answer.status).toBe(true);
    else
      expect(answer).toMatchObject({ status: false, message: 'Seçtiğiniz kurum bu kişiyi kapsamamaktadır.' });
  });

  it('charges a check-up once: of two card sessions the second approval ends on the failure path', async () => {
    const { day, window } = await firstFreeWindow(1);
    const number = (await healthPackageAppointment(body(day, window.from))).data as unknown as number;
    const session = async () => {
      const paid = await appointmentPayment({
        ...CARD,
        processType: 3,
        paymentStatus: 2,
        patientId: PATIENT,
        appointmentNumber: number,
      } as never);
      return /name="sessionId" value="([^"]+)"/.exec(
        String((paid.data as { paymentResultHtml: string }).paymentResultHtml),
      )![1];
    };
    // Both sessions are opened before either is approved; that is the situation under test, since
    // each then refers to a booking still unpaid.
    const sessions = [await session(), await session()];
    const endings = [];
    // Approvals run one after the other, so which one comes second is certain.
    for (const sessionId of sessions) {
      const bank = await backend.app.inject({
        method: 'POST',
        url: '/api/FakeBank/ThreeDSecure',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `sessionId=${sessionId}&decision=approve`,
      });
      // Only the path is compared, which leaves any query string out of the expectation.
      endings.push(new URL(bank.headers.location as string).pathname);
    }
    expect(endings).toEqual(['/PayFull/Success', '/PayFull/Failure']);
  });

  it('pays no check-up that is not there', async () => {
    const reply = await appointmentPayment({
      ...CARD,
      processType: 3,
      paymentStatus: 2,
      patientId: PATIENT,
      appointmentNumber: 1,
    } as never).catch((error: { data?: unknown }) => error.data);
    expect(reply).toMatchObject({ status: false });
  });
});
