// Every route module of the demo. To add one: import it and list it below (one line each).

import type { RouteModule } from '../types';

import { accountRoutes } from './account';
import { calendarRoutes } from './calendar';
import { circularRoutes } from './circulars';
import { consentRoutes } from './consent';
import { dashboardRoutes } from './dashboard';
import { directoryRoutes } from './directory';
import { documentRoutes } from './documents';
import { earlyGoingRoutes } from './earlyGoing';
import { financeRoutes } from './finance';
import { galleryRoutes } from './gallery';
import { homeworkRoutes } from './homework';
import { leaveRoutes } from './leave';
import { libraryRoutes } from './library';
import { makerSiteRoutes } from './makerSite';
import { medicalRoutes } from './medical';
import { messageRoutes } from './messages';
import { newsLetterRoutes } from './newsletters';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { pushTokenRoutes } from './pushTokens';
import { resultRoutes } from './results';
import { scheduleRoutes } from './schedule';
import { transportRoutes } from './transport';

/**
 * Each entry is a function that takes the server's context and returns route objects of method,
 * path and handler, as the modules under demo/routes do. Data that changes while the demo runs,
 * such as leave applications, queries and uploaded photos, lives in variables inside those
 * functions, so calling one again starts from the seed data. An import without an entry in this
 * array adds no route to it. Tests hand createDemoServer a shorter list of their own in its
 * modules option.
 */
export const routeModules: RouteModule[] = [
  directoryRoutes,
  accountRoutes,
  pushTokenRoutes,
  dashboardRoutes,
  leaveRoutes,
  financeRoutes,
  transportRoutes,
  notificationRoutes,
  calendarRoutes,
  profileRoutes,
  homeworkRoutes,
  resultRoutes,
  scheduleRoutes,
  libraryRoutes,
  documentRoutes,
  medicalRoutes,
  circularRoutes,
  newsLetterRoutes,
  galleryRoutes,
  consentRoutes,
  messageRoutes,
  earlyGoingRoutes,
  makerSiteRoutes,
];
