import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { addressRoutes } from './address';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { appointmentRoutes } from './appointment';
import { cityRoutes } from './city';
import { commonParameterRoutes } from './commonParameter';
import { contactFormRoutes } from './contactForm';
import { contractRoutes } from './contract';
import { doctorRoutes } from './doctors';
import { favoriteRoutes } from './favorites';
import { healthPackageRoutes } from './healthPackages';
import { hospitalRoutes } from './hospitals';
import { invoiceRoutes } from './invoices';
import { medicalUnitRoutes } from './medicalUnits';
import { notificationSettingRoutes } from './notificationSettings';
import { pharmacyRoutes } from './pharmacy';
import { profileRoutes } from './profile';
import { profileQuestionRoutes } from './profileQuestions';
import { relativeRoutes } from './relatives';
import { staticImageRoutes } from './staticImages';
import { testingRoutes } from './testing';
import { userDeviceRoutes } from './userDevices';

// Every domain's routes, mounted under /api.
export const apiRoutes: ((app: FastifyInstance) => Promise<void>)[] = [
  testingRoutes,
  aboutRoutes,
  authRoutes,
  appConfigRoutes,
  hospitalRoutes,
  doctorRoutes,
  medicalUnitRoutes,
  contractRoutes,
  pharmacyRoutes,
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
  invoiceRoutes,
];
