import { config, type FestivalKey } from '../../config/config';

/** The festival keys in the order they are tried; the first one the holiday's name holds wins. */
const KEYS_IN_ORDER: readonly Exclude<FestivalKey, 'newyear' | 'default'>[] = [
  'fitr',
  'adha',
  'muharram',
  'independ',
  'raksha',
  'janmashtami',
  'gandhi',
  'dussehra',
  'diwali',
  'christmas',
  'rath',
];

/** Which festival picture a holiday gets: by its name in lower case; "newyear" is looked for without blanks. */
export function festivalKey(holidayName: string): FestivalKey {
  const name = holidayName.toLowerCase();
  const found = KEYS_IN_ORDER.find((key) => name.includes(key));
  if (found) return found;
  return name.replace(/\s/g, '').includes('newyear') ? 'newyear' : 'default';
}

/** The address of a holiday's picture. */
export function imageLink(holidayName: string): string {
  return config.festivalPictures[festivalKey(holidayName)];
}
