/*
 * Turns the key of a dashboard tile into its picture and the action a tap performs. The table is
 * plain data and tileEntry is the lookup that adds a fallback, so callers get an entry for unknown
 * keys too. The dashboard hook uses it twice: to collect the modules its tiles lead to, and to
 * choose what to open on a tap by switching on the action's kind. A new kind of action therefore
 * needs a branch in that switch as well.
 */
import type { ModuleName } from '../../navigation/moduleRoutes';
import { ownEntry } from '../../service/ownEntry';

import type { DashboardLinkKey } from './DashboardModel';

/** What a tap on a tile does. */
export type TileAction =
  | { kind: 'module'; module: ModuleName }
  | { kind: 'keyed'; page: 'feeReceipt' | 'timetable' | 'onlineTest' }
  | { kind: 'link'; link: DashboardLinkKey }
  | { kind: 'nothing-yet' };

/** File names of the tile pictures, under assets/icons_tovrelNewApp/. */
export type TilePicture =
  | 'attendance.png'
  | 'notice (1).png'
  | 'newspaper.png'
  | 'online-test.png'
  | 'homework.png'
  | 'bookshelf.png'
  | 'ImageGallery.png'
  | 'comments.png'
  | 'Communication.png'
  | 'accounts.png'
  | 'results.png'
  | 'delivery-truck.png'
  | 'schedule.png'
  | 'attendance (1).png'
  | 'verfication.png'
  | 'syringe.png'
  | 'studentDocuments.png'
  | 'FeeReceipt.png'
  | 'timetable.png'
  | 'facebook.png'
  | 'youtube (1).png'
  | 'WebLink.png'
  | 'soon.png';

/**
 * Picture and action are independent: online-test.png serves "Early Goining", "OnlineTest" and
 * "Planner", each with a different action.
 */
export interface TileEntry {
  /**
   * Limited to the listed file names, so a misspelt picture fails type checking instead of leaving
   * a tile without its image.
   */
  picture: TilePicture;
  /**
   * With "nothing-yet" the tile is still tappable: the dashboard then opens its SomethingWentWrong
   * page.
   */
  action: TileAction;
}

/**
 * The declared return type checks the name against ModuleName, so a table row cannot point at a
 * module the navigation does not know.
 */
const module = (name: ModuleName): TileAction => ({ kind: 'module', module: name });

/** Every tile key the school service sends, compared exactly (letter case and spaces as written). */
export const TILE_TABLE: Readonly<Record<string, TileEntry>> = {
  Attendance: { picture: 'attendance.png', action: module('Attendance') },
  'General Notice': { picture: 'notice (1).png', action: module('Circular') },
  'News letter': { picture: 'newspaper.png', action: module('NewsLetter') },
  'Early Goining': { picture: 'online-test.png', action: module('EarlyGoing') },
  Homework: { picture: 'homework.png', action: module('Homework') },
  Library: { picture: 'bookshelf.png', action: module('Library') },
  ImageGallery: { picture: 'ImageGallery.png', action: module('ImageGallery') },
  Messaging: { picture: 'comments.png', action: module('Message') },
  Communication: { picture: 'Communication.png', action: module('Message') },
  Finance: { picture: 'accounts.png', action: module('Finance') },
  Result: { picture: 'results.png', action: module('Result') },
  Transport: { picture: 'delivery-truck.png', action: module('Transport') },
  Schedule: { picture: 'schedule.png', action: module('Schedule') },
  Leave: { picture: 'attendance (1).png', action: module('Leave') },
  Verification: { picture: 'verfication.png', action: module('Consent') },
  Medical: { picture: 'syringe.png', action: module('Medical') },
  StudentDocuments: { picture: 'studentDocuments.png', action: module('StudentDocuments') },
  FeeReceipt: { picture: 'FeeReceipt.png', action: { kind: 'keyed', page: 'feeReceipt' } },
  Timetable: { picture: 'timetable.png', action: { kind: 'keyed', page: 'timetable' } },
  OnlineTest: { picture: 'online-test.png', action: { kind: 'keyed', page: 'onlineTest' } },
  FacebookLink: { picture: 'facebook.png', action: { kind: 'link', link: 'SchoolFacebookURL' } },
  YoutubeLink: { picture: 'youtube (1).png', action: { kind: 'link', link: 'SchoolYoutubeURL' } },
  WebLink: { picture: 'WebLink.png', action: { kind: 'link', link: 'SchoolWebSite' } },
  Planner: { picture: 'online-test.png', action: { kind: 'nothing-yet' } },
  // Filtered out of the grid (a page of the shell); kept so that its picture is known.
  Events: { picture: 'youtube (1).png', action: { kind: 'nothing-yet' } },
};

/**
 * The fallback for a key without a row, so a tile the service adds later still gets a picture and
 * a defined tap.
 */
const UNKNOWN: TileEntry = { picture: 'soon.png', action: { kind: 'nothing-yet' } };

/**
 * Example: "Early Goining" gives the EarlyGoing module, while "Early Going" has no row and gives
 * soon.png with "nothing-yet".
 */
export function tileEntry(key: string): TileEntry {
  // Looks at the table's own rows only, so a key such as "toString" gets the fallback and not a
  // member inherited from Object.
  return ownEntry(TILE_TABLE, key, UNKNOWN);
}
