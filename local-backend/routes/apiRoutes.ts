import type { FastifyInstance } from 'fastify';

import { aboutRoutes } from './about';
import { appConfigRoutes } from './appConfig';
import { authRoutes } from './auth';
import { testingRoutes } from './testing';

// Every domain's routes, mounted under /api.
export const apiRoutes: ((app: FastifyInstance) => Promise<void>)[] = [
  testingRoutes,
  aboutRoutes,
  authRoutes,
  appConfigRoutes,
];
