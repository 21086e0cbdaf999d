import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { appointmentRoutes } from './appointment';
import { cityRoutes } from './city';
import { commonParameterRoutes } from './commonParameter';
import { contractRoutes } from './contract';
import { doctorRoutes } from './doctors';
import { healthPackageRoutes } from './healthPackages';
import { hospitalRoutes } from './hospitals';
import { medicalUnitRoutes } from './medicalUnits';
import { pharmacyRoutes } from './pharmacy';
import { personalDataRoutes } from './personalData';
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
  personalDataRoutes,
  cityRoutes,
  appointmentRoutes,
  healthPackageRoutes,
  commonParameterRoutes,
  staticImageRoutes,
];
