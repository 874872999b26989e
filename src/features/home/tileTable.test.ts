/*
 * Pins the picture and the tap action of the tile keys by running them through tileEntry one row
 * at a time. The rows spell the expected entries out again instead of reading them from the table,
 * so an accidental edit there fails here. A key added to the table is not covered until it gets a
 * row of its own.
 */
import type { ModuleName } from '../../navigation/moduleRoutes';

import { tileEntry, type TileAction, type TilePicture } from './tileTable';

/**
 * Built here and not imported, so the expected actions do not depend on the code under test.
 */
const module = (name: ModuleName): TileAction => ({ kind: 'module', module: name });
/**
 * Expected both for known keys that open nothing, such as Planner, and for unknown keys.
 */
const nothingYet: TileAction = { kind: 'nothing-yet' };

describe('tile keys', () => {
  // The last five rows must all fall back to soon.png. "toString" is there because a plain object
  // inherits a member of that name, which a bare lookup by key would return in place of an entry;
  // the empty key must not fail either.
  it.each<{ key: string; picture: TilePicture; action: TileAction }>([
    { key: 'Attendance', picture: 'attendance.png', action: module('Attendance') },
    { key: 'General Notice', picture: 'notice (1).png', action: module('Circular') },
    { key: 'News letter', picture: 'newspaper.png', action: module('NewsLetter') },
    { key: 'Early Goining', picture: 'online-test.png', action: module('EarlyGoing') },
    { key: 'Homework', picture: 'homework.png', action: module('Homework') },
    { key: 'Library', picture: 'bookshelf.png', action: module('Library') },
    { key: 'ImageGallery', picture: 'ImageGallery.png', action: module('ImageGallery') },
    { key: 'Messaging', picture: 'comments.png', action: module('Message') },
    { key: 'Communication', picture: 'Communication.png', action: module('Message') },
    { key: 'Finance', picture: 'accounts.png', action: module('Finance') },
    { key: 'Result', picture: 'results.png', action: module('Result') },
    { key: 'Transport', picture: 'delivery-truck.png', action: module('Transport') },
    { key: 'Schedule', picture: 'schedule.png', action: module('Schedule') },
    { key: 'Leave', picture: 'attendance (1).png', action: module('Leave') },
    { key: 'Verification', picture: 'verfication.png', action: module('Consent') },
    { key: 'Medical', picture: 'syringe.png', action: module('Medical') },
    { key: 'StudentDocuments', picture: 'studentDocuments.png', action: module('StudentDocuments') },
    { key: 'FeeReceipt', picture: 'FeeReceipt.png', action: { kind: 'keyed', page: 'feeReceipt' } },
    { key: 'Timetable', picture: 'timetable.png', action: { kind: 'keyed', page: 'timetable' } },
    { key: 'OnlineTest', picture: 'online-test.png', action: { kind: 'keyed', page: 'onlineTest' } },
    { key: 'FacebookLink', picture: 'facebook.png', action: { kind: 'link', link: 'SchoolFacebookURL' } },
    { key: 'YoutubeLink', picture: 'youtube (1).png', action: { kind: 'link', link: 'SchoolYoutubeURL' } },
    { key: 'WebLink', picture: 'WebLink.png', action: { kind: 'link', link: 'SchoolWebSite' } },
    { key: 'Planner', picture: 'online-test.png', action: nothingYet },
    { key: 'Events', picture: 'youtube (1).png', action: nothingYet },
    // Keys are compared exactly: another spelling is an unknown key.
    { key: 'attendance', picture: 'soon.png', action: nothingYet },
    { key: 'General  Notice', picture: 'soon.png', action: nothingYet },
    { key: 'Early Going', picture: 'soon.png', action: nothingYet },
    { key: 'toString', picture: 'soon.png', action: nothingYet },
    { key: '', picture: 'soon.png', action: nothingYet },
  ])('"$key" shows $picture', ({ key, picture, action }) => {
    // toEqual compares by content, so the freshly built expected objects match the table's own.
    // Both halves are checked at once: a right picture with a wrong action still fails.
    expect(tileEntry(key)).toEqual({ picture, action });
  });
});
