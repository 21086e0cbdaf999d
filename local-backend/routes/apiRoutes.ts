import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { basketRoutes } from './basket';
import { appointmentRoutes } from './appointment';
import { cityRoutes } from './city';
import { commonParameterRoutes } from './commonParameter';
import { contractRoutes } from './contract';
import { discoverRoutes } from './discover';
import { doctorRoutes } from './doctors';
import { healthPackageRoutes } from './healthPackages';
import { homeFeedRoutes } from './homeFeed';
import { homeHealthRoutes } from './homeHealth';
import { hospitalRoutes } from './hospitals';
import { medicalUnitRoutes } from './medicalUnits';
import { notificationRoutes } from './notifications';
import { pharmacyRoutes } from './pharmacy';
import { staticImageRoutes } from './staticImages';
import { testingRoutes } from './testing';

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
  basketRoutes,
  homeHealthRoutes,
  homeFeedRoutes,
  notificationRoutes,
  discoverRoutes,
];
