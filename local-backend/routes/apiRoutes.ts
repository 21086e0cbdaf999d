import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { addressRoutes } from './address';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { basketRoutes } from './basket';
import { appointmentRoutes } from './appointment';
import { billRoutes } from './bills';
import { cityRoutes } from './city';
import { commonParameterRoutes } from './commonParameter';
import { contactFormRoutes } from './contactForm';
import { contractRoutes } from './contract';
import { discoverRoutes } from './discover';
import { doctorRoutes } from './doctors';
import { favoriteRoutes } from './favorites';
import { healthIndicatorRoutes } from './healthIndicators';
import { healthPackageRoutes } from './healthPackages';
import { homeFeedRoutes } from './homeFeed';
import { homeHealthRoutes } from './homeHealth';
import { hospitalRoutes } from './hospitals';
import { medicalUnitRoutes } from './medicalUnits';
import { notificationSettingRoutes } from './notificationSettings';
import { myHealthRoutes } from './myHealth';
import { notificationRoutes } from './notifications';
import { pharmacyRoutes } from './pharmacy';
import { profileRoutes } from './profile';
import { profileQuestionRoutes } from './profileQuestions';
import { relativeRoutes } from './relatives';
import { personalDataRoutes } from './personalData';
import { staticImageRoutes } from './staticImages';
import { userDeviceRoutes } from './userDevices';

// How a route of this back end is written, so it refuses what the real one refuses:
// - Access: `access.patient(request)` is the signed-in patient (401 without a valid bearer token). The
//   patient whose data a route touches is `access.subject(request, { patientId, recordToken })`: the
//   signed-in patient, or a relative through the record token handed to them; an id in the body or
//   query only has to agree (else 403); a customer id the app sends goes through `access.ownCustomerId`.
//   A stored record is fetched through `access.own(record, patient)`, which refuses another patient's
//   with 403 before anything changes. Health records: `access.recordPatient` names the user or a
//   relative whose consent holds (the relatives routes keep it), and `access.opensRecords` tells
//   whether a record token (../recordTokens, the one kind, also what relatives' consent hands out)
//   was handed to the signed-in patient for that patient.
// - Bad input: every body (and every query a route reads beyond plain ids) has a JSON schema in the
//   route's options, built from ../schemas. An AES body is declared with `config: AES_BODY`: it is
//   decrypted once, `schema.body` validates the decrypted record, and `request.body` is that record.
//   A query key may come once unless its schema is a list.
// - Refusals: throw `httpError(status, message)` (../httpError) or let the schema refuse; the one error
//   handler answers every failure in the envelope with a Turkish message, never a 500 with internal text.
// - Limits: bodies up to 1 MB; an upload route sets `bodyLimit: UPLOAD_BODY_LIMIT` (../limits).
// - Addresses the back end builds start with `request.server.publicOrigin`, never the Host header.
// - Test hooks live in ./testing and exist only with the `testHooks` setting (LOCAL_BACKEND_TEST_HOOKS=1,
//   set by the Jest setup and the browser tests' server; `npm start` leaves it off).

// Every domain's routes, mounted under /api.
export const apiRoutes: ((app: FastifyInstance) => Promise<void>)[] = [
  aboutRoutes,
  authRoutes,
  appConfigRoutes,
  hospitalRoutes,
  doctorRoutes,
  medicalUnitRoutes,
  contractRoutes,
  pharmacyRoutes,
  personalDataRoutes,
  cityRoutes,
  appointmentRoutes,
  healthPackageRoutes,
  commonParameterRoutes,
  staticImageRoutes,
  profileRoutes,
  contactFormRoutes,
  addressRoutes,
  favoriteRoutes,
  userDeviceRoutes,
  notificationSettingRoutes,
  relativeRoutes,
  profileQuestionRoutes,
  myHealthRoutes,
  healthIndicatorRoutes,
  billRoutes,
  basketRoutes,
  homeHealthRoutes,
  homeFeedRoutes,
  notificationRoutes,
  discoverRoutes,
];
