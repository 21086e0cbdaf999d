/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import {
  appointmentPayment,
  cancelAppointment,
  getAppointment,
  getAppointmentCancellationReasons,
  getDoctorDaySlots,
  getDoctorListForAppointment,
  getOnlineInterviewUrl,
  appointmentGetPatientServicePrice,
  makeAppointment,
} from '@/api/appointment/services';
import { readPriceRecord } from '@/api/appointment/readPriceRecord';
import type { DoctorSlot, MakeAppointmentRequest } from '@/api/appointment/types';
import { matchPaymentAddress } from '@/screens/payment/matchPaymentAddress';
import { objectToQueryString } from '@/utils/objectToQueryString';

const PATIENT = 1001;

describe('booking a hospital appointment against the local back end', () => {
  const backend = listeningBackend({ patientId: PATIENT });

  const TODAY = new Date(Date.now() + 3 * 3600_000).toISOString().slice(0, 10);
  const listQuery = (appointmentId?: number) => ({
    patientId: PATIENT,
    startDate: TODAY,
    endDate: '2099-12-31',
    isMobileRequest: true as const,
    appointmentId,
  });

  async function bookFirstFreeSlot(appointmentType: 1 | 256) {
    const doctors = await getDoctorListForAppointment({
      params: { appointmentType, hospitalId: 1, departmentId: 1, searchText: '', noSlots: true },
    });
    expect(doctors.status).toBe(true);
    const entry = doctors.data.list!.doctorsAppointmentDataList!.find(
      (doctor) => doctor.appointmentStatus === 1,
    )!;
    const ids = { hospitalId: entry.hospitalId, departmentId: entry.departmentId, doctorId: entry.doctorId };

    const day = await getDoctorDaySlots({
      query: objectToQueryString({ date: entry.appointmentDate, appointmentType, ...ids }),
    });
    const slot = day.data.slotList!.find((candidate) => candidate.isSuitable) as DoctorSlot;
    // Slots are Turkey time and never in the past.
    expect(Date.parse(`${slot.time}+03:00`)).toBeGreaterThan(Date.now());

    const price = readPriceRecord(
      await appointmentGetPatientServicePrice({
        patientId: PATIENT,
        customerId: 55,
        ...ids,
        activePatientService: 0,
      }),
    );
    expect(price).toMatchObject({ ok: true, price: { patientPrice: expect.any(Number) } });

    const booking: MakeAppointmentRequest = {
      patientId: PATIENT,
      serviceId: 21310,
      appointmentDate: day.data.date!,
      hour: slot.startHour,
      minute: slot.startMinute,
      time: slot.time,
      appointmentType,
      appointmentId: 0,
      isUpdate: false,
      mobile: {
        doctorId: ids.doctorId!,
        departmentId: ids.departmentId!,
        hospitalId: ids.hospitalId!,
        appointmentStatus: 1,
      },
      ...(appointmentType === 256 ? { paymentStatus: 2 } : {}),
    };
    const made = await makeAppointment(booking);
    expect(made).toMatchObject({ status: true, data: { resultCode: 1 } });
    return { rndId: made.data.rndId!, booking, slot, ids };
  }

  it('doctor list → slots → price → booking → appointment information, then cancels it', async () => {
    const { rndId, booking, slot, ids } = await bookFirstFreeSlot(1);

    const info = await getAppointment(listQuery(rndId));
    expect(info.data.items).toEqual([
      expect.objectContaining({
        rndId,
        patientId: PATIENT,
        appointmentDate: slot.time,
        status: 3,
        isCancel: false,
        doctorId: ids.doctorId,
      }),
    ]);

    // The booked time is no longer offered, to anyone.
    const again = await makeAppointment(booking);
    expect(again).toMatchObject({ data: { resultCode: 2 } });

    const reasons = await getAppointmentCancellationReasons();
    const cancelled = await cancelAppointment({
      rndId,
      patientId: PATIENT,
      cancellationReasonId: reasons.data[0].cancellationReasonId,
      cancellationStatement: '',
    });
    expect(cancelled).toMatchObject({ status: true, data: { resultCode: 0 } });

    const after = await getAppointment(listQuery(rndId));
    expect(after.data.items![0]).toMatchObject({ rndId, isCancel: true });
    const twice = await cancelAppointment({ rndId, patientId: PATIENT, cancellationReasonId: 1 });
    expect(twice.status).toBe(false);
  });

  it('pays a video appointment through the 3-D Secure page and lands on the success path', async () => {
    const { rndId } = await bookFirstFreeSlot(256);
    const paid = await appointmentPayment({
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508034508034509',
      expireMonth: '12',
      expireYear: '2030',
      cvc: '000',
      processType: 2,
      paymentTitle: 'Ics',
      paymentStatus: 2,
      patientId: PATIENT,
      appointmentId: rndId,
    });
    expect(paid.status).toBe(true);
    const html = paid.data.paymentResultHtml!;
    const action = /action="([^"]+)"/.exec(html)![1];
    const sessionId = /name="sessionId" value="([^"]+)"/.exec(html)![1];
    expect(action).toBe(`${backend.origin}/api/FakeBank/ThreeDSecure`);
    expect(html).not.toContain('4508034508034509');

    const bank = await backend.app.inject({
      method: 'POST',
      url: '/api/FakeBank/ThreeDSecure',
      headers: { host: `127.0.0.1:${backend.port}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `sessionId=${sessionId}&decision=approve`,
    });
    expect(bank.statusCode).toBe(302);
    const landing = new URL(bank.headers.location as string);
    expect(`${landing.origin}${landing.pathname}`).toBe(`${backend.origin}/PayFull/Success`);
    expect(Object.fromEntries(landing.searchParams)).toEqual({
      rndId: String(rndId),
      processType: '2',
      appointmentNumber: expect.any(String),
    });
    expect((await backend.app.inject({ url: `${landing.pathname}${landing.search}` })).statusCode).toBe(200);

    const info = await getAppointment(listQuery(rndId));
    expect(info.data.items![0].hasPayment).toBe(true);
    const log = JSON.stringify((await backend.app.inject({ url: '/api/__test/requests' })).json());
    expect(log).not.toMatch(/4508034508034509|"cvc":"000"/);
  });

  it("gives a video appointment's call address to its own patient only, while it stands", async () => {
    const video = await bookFirstFreeSlot(256);
    const [booked] = (await getAppointment(listQuery(video.rndId))).data.items!;
    const address = await getOnlineInterviewUrl(booked.appointmentNumber!, video.rndId);
    expect(address).toMatchObject({
      status: true,
      data: `https://gorusme.tavrion.com.tr/gorusme/${video.rndId}`,
    });

    // The numbers must name one appointment together.
    expect((await getOnlineInterviewUrl(booked.appointmentNumber!, video.rndId + 1)).status).toBe(false);

    const hospital = await bookFirstFreeSlot(1);
    const [visit] = (await getAppointment(listQuery(hospital.rndId))).data.items!;
    expect((await getOnlineInterviewUrl(visit.appointmentNumber!, hospital.rndId)).status).toBe(false);

    backend.signIn(1002);
    await expect(getOnlineInterviewUrl(booked.appointmentNumber!, video.rndId)).rejects.toMatchObject({
      status: 403,
    });
    backend.token = undefined;
    await expect(getOnlineInterviewUrl(booked.appointmentNumber!, video.rndId)).rejects.toMatchObject({
      status: 401,
    });
  });

  it('a declined card ends on the failure path, and a bad card number is refused up front', async () => {
    const { rndId } = await bookFirstFreeSlot(256);
    const card = {
      cardHolderName: 'Ayşe Yılmaz',
      expireMonth: '12',
      expireYear: '2030',
      cvc: '000',
      processType: 2 as const,
      patientId: PATIENT,
      appointmentId: rndId,
    };
    const wrong = await appointmentPayment({ ...card, cardNumber: '4508034508034500' });
    expect(wrong.status).toBe(false);
    expect(JSON.parse(wrong.data.paymentResultHtml!)).toHaveProperty('ErrorMSG');

    const declined = await appointmentPayment({ ...card, cardNumber: '4000000000000002' });
    const sessionId = /name="sessionId" value="([^"]+)"/.exec(declined.data.paymentResultHtml!)![1];
    const bank = await backend.app.inject({
      method: 'POST',
      url: '/api/FakeBank/ThreeDSecure',
      headers: { host: `127.0.0.1:${backend.port}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `sessionId=${sessionId}&decision=approve`,
    });
    expect(new URL(bank.headers.location as string).pathname).toBe('/PayFull/Failure');
  });

  it.each(['otherOrigin', 'pathInQuery', 'pathInFragment', 'longerPath'])(
    'the crafted bank ending %s lands on an address the app takes for no result, on a page served',
    async (bankEnding) => {
      const { rndId } = await bookFirstFreeSlot(256);
      await backend.app.inject({ method: 'POST', url: '/api/__test/settings', payload: { bankEnding } });
      const paid = await appointmentPayment({
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '4508034508034509',
        expireMonth: '12',
        expireYear: '2030',
        cvc: '000',
        processType: 2,
        patientId: PATIENT,
        appointmentId: rndId,
      });
      const sessionId = /name="sessionId" value="([^"]+)"/.exec(paid.data.paymentResultHtml!)![1];
      const bank = await backend.app.inject({
        method: 'POST',
        url: '/api/FakeBank/ThreeDSecure',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `sessionId=${sessionId}&decision=approve`,
      });
      const ending = bank.headers.location as string;
      expect(ending).toMatch(/\/PayFull\/Success/);
      const hosts = [backend.origin];
      expect(
        matchPaymentAddress(ending, [`${hosts[0]}/PayFull/Success`], [`${hosts[0]}/PayFull/Failure`]),
      ).toBeUndefined();
      const landing = new URL(ending);
      expect((await backend.app.inject({ url: `${landing.pathname}${landing.search}` })).statusCode).toBe(
        200,
      );
      await backend.app.inject({
        method: 'POST',
        url: '/api/__test/settings',
        payload: { bankEnding: null },
      });
    },
  );

  it('two payment sessions of one appointment: the first approval charges, the second ends on the failure path', async () => {
    const { rndId } = await bookFirstFreeSlot(256);
    const session = async () => {
      const paid = await appointmentPayment({
        cardHolderName: 'Ayşe Yılmaz',
        cardNumber: '4508034508034509',
        expireMonth: '12',
        expireYear: '2030',
        cvc: '000',
        processType: 2,
        patientId: PATIENT,
        appointmentId: rndId,
      });
      return /name="sessionId" value="([^"]+)"/.exec(paid.data.paymentResultHtml!)![1];
    };
    const approve = async (sessionId: string) => {
      const bank = await backend.app.inject({
        method: 'POST',
        url: '/api/FakeBank/ThreeDSecure',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `sessionId=${sessionId}&decision=approve`,
      });
      return new URL(bank.headers.location as string).pathname;
    };
    const [first, second] = [await session(), await session()];
    expect([await approve(second), await approve(first)]).toEqual(['/PayFull/Success', '/PayFull/Failure']);
    expect((await getAppointment(listQuery(rndId))).data.items![0].hasPayment).toBe(true);
  });

  it('the test bank’s uncharged success ends on the success address and leaves the appointment unpaid', async () => {
    const { rndId } = await bookFirstFreeSlot(256);
    await backend.app.inject({
      method: 'POST',
      url: '/api/__test/settings',
      payload: { bankChargesNothing: true },
    });
    const paid = await appointmentPayment({
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508034508034509',
      expireMonth: '12',
      expireYear: '2030',
      cvc: '000',
      processType: 2,
      patientId: PATIENT,
      appointmentId: rndId,
    });
    const sessionId = /name="sessionId" value="([^"]+)"/.exec(paid.data.paymentResultHtml!)![1];
    const bank = await backend.app.inject({
      method: 'POST',
      url: '/api/FakeBank/ThreeDSecure',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `sessionId=${sessionId}&decision=approve`,
    });
    expect(new URL(bank.headers.location as string).pathname).toBe('/PayFull/Success');
    expect((await getAppointment(listQuery(rndId))).data.items![0].hasPayment).toBe(false);
  });

  it('protected routes need the bearer token', async () => {
    backend.token = undefined;
    const failure: { status?: number; response?: { status?: number } } = await getAppointment(
      listQuery(),
    ).then(
      () => ({}),
      (error: unknown) => error as never,
    );
    expect(failure.status ?? failure.response?.status).toBe(401);
  });
});
