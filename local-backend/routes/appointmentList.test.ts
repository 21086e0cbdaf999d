/**
 * @jest-environment node
 */
import { listeningBackend } from '@test-utils/listeningBackend';

import { appointmentAttachmentForm } from '@/api/appointment/appointmentAttachmentForm';
import {
  cancelAppointment,
  customerAppointmentAttachmentAdd,
  getAppointment,
  getOnlineInterviewUrl,
} from '@/api/appointment/services';
import type { AppointmentRecord } from '@/api/appointment/types';
import { getReports } from '@/api/myHealth/services';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import { getCustomerRelativeCheckTokenHealth } from '@/api/relatives/services';

const AYSE = 1001;
// Elif, Ayşe's consenting relative (customer 601), and Ahmet, whose consent is still missing.
const ELIF = { customerId: 601, patientId: 2001 };

/**
 * The token is spread in only when one is given, so a call without it carries no `tavrionToken`
 * key at all, not even an undefined one. The dates are wide enough that the range itself hides
 * neither past nor upcoming entries.
 */
const window = (patientId: number, tavrionToken?: string) => ({
  patientId,
  startDate: '2000-01-01',
  endDate: '2099-12-31',
  isMobileRequest: true as const,
  ...(tavrionToken ? { tavrionToken } : {}),
});

/**
 * Held as base64 because `attach` decodes its content back to bytes before building the Blob.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF').toString('base64');

describe('the appointment lists of the local back end', () => {
  const backend = listeningBackend({ patientId: AYSE });

  it('gives every patient each kind of card, the joinable call among them', async () => {
    const items = (await getAppointment(window(AYSE))).data.items!;
    const kinds = (where: (entry: AppointmentRecord) => boolean) => items.filter(where).length;
    // The offset is appended so the result does not depend on the machine's time zone: 12:00 is
    // read as 09:00 UTC. A start time already past gives a negative difference and so counts as
    // soon too.
    const soon = (entry: AppointmentRecord) =>
      Date.parse(`${entry.appointmentDate}+03:00`) - Date.now() < 10 * 60_000;
    expect(items.every((entry) => entry.patientFullName === 'Ayşe Yılmaz')).toBe(true);
    // The kinds are not exclusive: the control and check-up filters ignore status, so one record
    // may count in several. A paid video call ten minutes or more away falls outside
    // `joinableVideo` and turns that count to 0.
    expect({
      unpaidVideo: kinds((e) => e.appointmentType === 256 && e.status === 3 && e.hasPayment === false),
      joinableVideo: kinds(
        (e) => e.appointmentType === 256 && e.status === 3 && e.hasPayment === true && soon(e),
      ),
      hospital: kinds((e) => e.appointmentType === 1 && e.status === 3),
      control: kinds((e) => e.appointmentType === 128),
      unpaidCheckUp: kinds((e) => e.appointmentType === 2048 && e.hasPayment === false),
      paidCheckUp: kinds((e) => e.appointmentType === 2048 && e.hasPayment === true),
      request: kinds((e) => e.status === 0),
      cancelled: kinds((e) => e.isCancel === true),
      past: kinds((e) => e.status === 5),
    }).toEqual({
      unpaidVideo: 1,
      joinableVideo: 1,
      hospital: 1,
      control: 1,
      unpaidCheckUp: 1,
      paidCheckUp: 1,
      request: 1,
      cancelled: 1,
      past: 1,
    });
  });

  it("lists a relative's appointments only with the record token their consent handed to the user", async () => {
    await expect(getAppointment(window(ELIF.patientId))).rejects.toMatchObject({ status: 403 });
    const consent = readConsentCheck(
      await getCustomerRelativeCheckTokenHealth({ relativeCustomerId: ELIF.customerId }),
    );
    const token = consent.kind === 'consented' ? consent.token : '';
    const items = (await getAppointment(window(ELIF.patientId, token))).data.items!;
    // `every` is true for an empty list, so the length has to be checked first.
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every((entry) => entry.patientId === ELIF.patientId && entry.patientFullName === 'Elif Yılmaz'),
    ).toBe(true);

    // The relative's call room opens to the user too; their cancel needs the token.
    const video = items.find((entry) => entry.appointmentType === 256 && entry.status === 3)!;
    // No token is passed here, and the call comes before the cancel below, while the appointment
    // is still standing.
    expect((await getOnlineInterviewUrl(video.appointmentNumber!, video.rndId)).status).toBe(true);
    // The same request is sent twice with the token as the only difference, refusal first, so the
    // 403 can't come from the appointment being cancelled already.
    const cancel = { rndId: video.rndId, patientId: ELIF.patientId, cancellationReasonId: 1 };
    await expect(cancelAppointment(cancel)).rejects.toMatchObject({ status: 403 });
    expect((await cancelAppointment({ ...cancel, tavrionToken: token })).status).toBe(true);

    // Another user holding the token gets nothing from it.
    backend.signIn(1002);
    // Patient and token are those that succeeded above; only the signed-in user has changed.
    await expect(getAppointment(window(ELIF.patientId, token))).rejects.toMatchObject({ status: 403 });
  });

  it('keeps attached documents with their appointment, and refuses what is no PDF or picture', async () => {
    const items = (await getAppointment(window(AYSE))).data.items!;
    // Needs at least two entries with status 3: the first takes the document, the second shows
    // that it does not appear elsewhere.
    const [first, second] = items.filter((entry) => entry.status === 3);
    // Name and type claim a PDF whatever the content, so a refusal has to come from the bytes
    // themselves.
    const attach = (content: string, appointmentId: number) =>
      customerAppointmentAttachmentAdd(
        appointmentAttachmentForm(
          [
            {
              uri: 'blob:x',
              name: 'tahlil.pdf',
              type: 'application/pdf',
              blob: new Blob([Buffer.from(content, 'base64')]),
            },
          ],
          { patientId: AYSE, appointmentId, fileDescription: 'Son tahlilim' },
        ),
      );
    expect((await attach(PDF, first.rndId)).status).toBe(true);
    // This refusal is a resolved answer with a false status, unlike the 403 cases, which reject.
    expect((await attach(Buffer.from('<script>').toString('base64'), first.rndId)).status).toBe(false);

    const listed = (await getReports({ apointmentId: first.rndId })).data.list;
    // Exactly one entry is expected, which also proves the refused upload left nothing behind.
    expect(listed).toEqual([
      expect.objectContaining({
        tavrionFileName: 'tahlil.pdf',
        fileDescription: 'Son tahlilim',
        apointmentId: first.rndId,
      }),
    ]);
    expect((await getReports({ apointmentId: second.rndId })).data.list).toEqual([]);

    // Another patient's appointment takes nothing.
    backend.signIn(1002);
    // The same PDF was accepted for this appointment above, and the form still names the first
    // patient, so the refusal depends on who is signed in.
    await expect(attach(PDF, first.rndId)).rejects.toMatchObject({ status: 403 });
  });
});
