// The central login directory: maps a school code to the address of that school's service.

import { SCHOOL_CODE, serviceUrl } from '../data/school';
import { json, type RouteModule } from '../types';

export const directoryRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: '/MOBLogin.svc/GetServiceValue/:code',
    handler: (req, { code }) =>
      json({ ServiceURL: code?.trim().toUpperCase() === SCHOOL_CODE ? serviceUrl(req.origin) : '' }),
  },
];
