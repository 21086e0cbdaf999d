// The back end the load check drives: the test hooks on, a thousand past orders for Ayşe, her bearer
// token, one of her appointments (for the uploads) and the port printed as one line of JSON once it
// listens.
import { buildBackend } from '../local-backend/buildBackend';
import { issueToken } from '../local-backend/state';
import { testSettings } from '../local-backend/testSettings';

async function main(): Promise<void> {
  const app = await buildBackend({ testHooks: true });
  await app.listen({ port: Number(process.env.PORT ?? 0), host: '127.0.0.1' });
  testSettings().pastOrderCount = Number(process.env.PAST_ORDER_COUNT ?? 1000);
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const token = issueToken(1001);
  const appointments = await app.inject({
    method: 'POST',
    url: '/api/Appointment/GetAppointmentInformation',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    payload: JSON.stringify({ patientId: 1001 }),
  });
  const appointmentId = String(appointments.json().data.items[0].rndId);
  console.log(JSON.stringify({ port, token, appointmentId }));
}

void main();
