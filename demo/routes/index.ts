// Every route module of the demo. To add one: import it and list it below (one line each).

import type { RouteModule } from '../types';
import { accountRoutes } from './account';
import { dashboardRoutes } from './dashboard';
import { directoryRoutes } from './directory';
import { financeRoutes } from './finance';
import { leaveRoutes } from './leave';
import { makerSiteRoutes } from './makerSite';
import { pushTokenRoutes } from './pushTokens';
import { transportRoutes } from './transport';
import { calendarRoutes } from './calendar';
import { circularRoutes } from './circulars';
import { consentRoutes } from './consent';
import { documentRoutes } from './documents';
import { earlyGoingRoutes } from './earlyGoing';
import { galleryRoutes } from './gallery';
import { homeworkRoutes } from './homework';
import { libraryRoutes } from './library';
import { medicalRoutes } from './medical';
import { messageRoutes } from './messages';
import { newsLetterRoutes } from './newsletters';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { resultRoutes } from './results';
import { scheduleRoutes } from './schedule';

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
