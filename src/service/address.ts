import { SharedPref } from '../session/SharedPref';

import { childCodes } from './childCodes';
import { fillTemplate, type TemplateValues } from './template';

/** The session values that address templates name, read through the session store. */
export function sessionValues(): TemplateValues {
  const serviceUrl = SharedPref.myServiceURL;
  return {
    ServiceURL: serviceUrl,
    SiteRoot: siteRoot(serviceUrl),
    ...childCodes(),
    studentSession: SharedPref.mystudentSession,
    classCode: SharedPref.myclassCode,
  };
}

/** Fills a template from the session, plus the values a screen adds (typed text, dates, ids). */
export function serviceAddress(template: string, extra: TemplateValues = {}): string {
  return fillTemplate(template, { ...sessionValues(), ...extra });
}

/** The school's site root: the service address without its last 15 characters. */
export function siteRoot(serviceUrl: string): string {
  return serviceUrl.length > 15 ? serviceUrl.slice(0, -15) : '';
}

/** A page of the school's site that replaces the service address's last 14 characters. */
export function sitePage(serviceUrl: string, page: string): string | null {
  return serviceUrl.length > 14 ? serviceUrl.slice(0, -14) + page : null;
}
