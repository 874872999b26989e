/*
 * Turns a tile's key into its bundled picture in two steps: tileEntry gives the picture's name,
 * and the table gives the number that React Native's require returns for that asset. The table is
 * typed over every TilePicture, so a name added to that type fails to compile until it has a line
 * here, and a misspelt name is refused too.
 */
import { tileEntry, type TilePicture } from './tileTable';

// Bundled pictures must be named literally for the bundler.
const TILE_PICTURES: Record<TilePicture, number> = {
  'attendance.png': require('../../../assets/icons_tovrelNewApp/attendance.png'),
  'notice (1).png': require('../../../assets/icons_tovrelNewApp/notice (1).png'),
  'newspaper.png': require('../../../assets/icons_tovrelNewApp/newspaper.png'),
  'online-test.png': require('../../../assets/icons_tovrelNewApp/online-test.png'),
  'homework.png': require('../../../assets/icons_tovrelNewApp/homework.png'),
  'bookshelf.png': require('../../../assets/icons_tovrelNewApp/bookshelf.png'),
  'ImageGallery.png': require('../../../assets/icons_tovrelNewApp/ImageGallery.png'),
  'comments.png': require('../../../assets/icons_tovrelNewApp/comments.png'),
  'Communication.png': require('../../../assets/icons_tovrelNewApp/Communication.png'),
  'accounts.png': require('../../../assets/icons_tovrelNewApp/accounts.png'),
  'results.png': require('../../../assets/icons_tovrelNewApp/results.png'),
  'delivery-truck.png': require('../../../assets/icons_tovrelNewApp/delivery-truck.png'),
  'schedule.png': require('../../../assets/icons_tovrelNewApp/schedule.png'),
  'attendance (1).png': require('../../../assets/icons_tovrelNewApp/attendance (1).png'),
  'verfication.png': require('../../../assets/icons_tovrelNewApp/verfication.png'),
  'syringe.png': require('../../../assets/icons_tovrelNewApp/syringe.png'),
  'studentDocuments.png': require('../../../assets/icons_tovrelNewApp/studentDocuments.png'),
  'FeeReceipt.png': require('../../../assets/icons_tovrelNewApp/FeeReceipt.png'),
  'timetable.png': require('../../../assets/icons_tovrelNewApp/timetable.png'),
  'facebook.png': require('../../../assets/icons_tovrelNewApp/facebook.png'),
  'youtube (1).png': require('../../../assets/icons_tovrelNewApp/youtube (1).png'),
  'WebLink.png': require('../../../assets/icons_tovrelNewApp/WebLink.png'),
  'soon.png': require('../../../assets/icons_tovrelNewApp/soon.png'),
};

/** The picture of a tile, by its key. */
export function iconImage(key: string): number {
  // HomeScreen takes a tap's action from the same tileEntry lookup, so a tile's picture and its
  // action come from one entry. No fallback is needed here, as the entry's picture is typed as one
  // of the table's names.
  return TILE_PICTURES[tileEntry(key).picture];
}
