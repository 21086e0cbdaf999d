import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { appointmentRoutes } from './appointment';
import { billRoutes } from './bills';
import { cityRoutes } from './city';
import { commonParameterRoutes } from './commonParameter';
import { contractRoutes } from './contract';
import { doctorRoutes } from './doctors';
import { healthIndicatorRoutes } from './healthIndicators';
import { healthPackageRoutes } from './healthPackages';
import { hospitalRoutes } from './hospitals';
import { medicalUnitRoutes } from './medicalUnits';
import { myHealthRoutes } from './myHealth';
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
  myHealthRoutes,
  healthIndicatorRoutes,
  billRoutes,
];
