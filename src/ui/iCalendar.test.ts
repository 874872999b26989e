/*
 * Checks the calendar text by a round trip: a small reader undoes the folding and escaping of
 * `iCalendarText`, and the tests compare the properties it finds with the entries that went in.
 * Where a round trip alone could hide a mistake, the raw text is examined too, for its escapes,
 * octets per line and line ends.
 */
import { iCalendarText, type CalendarEntry } from './iCalendar';

/** Reads the text back as a calendar program does: unfolds, splits, unescapes. */
function parse(text: string) {
  // Unfolding comes before splitting, because a folded value spans several CRLF lines; the blank
  // that begins a continuation goes with the break.
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  const lines = unfolded.split('\r\n');
  // The closing CRLF leaves an empty last piece, which is checked and removed here.
  expect(lines.pop()).toBe('');
  const events: Record<string, string>[] = [];
  let event: Record<string, string> | null = null;
  for (const line of lines) {
    if (line === 'BEGIN:VEVENT') event = {};
    else if (line === 'END:VEVENT') {
      events.push(event!);
      event = null;
    } else if (event) {
      // The first colon ends the name with its parameters, so `DTSTART;VALUE=DATE` is a key of its
      // own and later colons stay in the value.
      const colon = line.indexOf(':');
      // A single pass takes each backslash with the character after it, so an escaped backslash
      // followed by "n" does not turn into a line break.
      event[line.slice(0, colon)] = line
        .slice(colon + 1)
        .replace(/\\(.)/g, (_, c: string) => (c === 'n' || c === 'N' ? '\n' : c));
    }
  }
  return { lines, events };
}

/**
 * Months count from 0, so 10 is November: the entry runs from the 8th to the 10th, and its DTEND
 * must be the 11th.
 */
const diwali: CalendarEntry = {
  uid: 'holiday-20261108-20261110-diwali@parents-app',
  title: 'Diwali',
  description: 'School closed',
  start: new Date(2026, 10, 8),
  end: new Date(2026, 10, 10),
  allDay: true,
};
/**
 * Built in UTC, so the expected stamp is the same in every time zone; the one-digit hour, minute
 * and second show the zero padding.
 */
const now = new Date(Date.UTC(2026, 11, 20, 8, 5, 9));

describe('iCalendar file', () => {
  it('writes all-day entries with their days, the end being the day after the last', () => {
    const oneDay = { ...diwali, uid: 'one', title: 'Holi', start: new Date(2027, 2, 22), end: new Date(2027, 2, 22) };
    const { lines, events } = parse(iCalendarText([diwali, oneDay], now));
    expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    expect(lines).toContain('END:VCALENDAR');
    expect(events).toEqual([
      {
        UID: diwali.uid,
        DTSTAMP: '20261220T080509Z',
        'DTSTART;VALUE=DATE': '20261108',
        'DTEND;VALUE=DATE': '20261111',
        SUMMARY: 'Diwali',
        DESCRIPTION: 'School closed',
        TRANSP: 'TRANSPARENT',
      },
      expect.objectContaining({ 'DTSTART;VALUE=DATE': '20270322', 'DTEND;VALUE=DATE': '20270323', SUMMARY: 'Holi' }),
    ]);
  });

  it('keeps the times of a timed entry, in local time', () => {
    const meeting = {
      uid: 'ptm',
      title: 'Parent-teacher meeting',
      start: new Date(2027, 0, 9, 9, 30),
      end: new Date(2027, 0, 9, 11, 0),
      allDay: false,
    };
    const [event] = parse(iCalendarText([meeting], now)).events;
    expect(event).toMatchObject({ DTSTART: '20270109T093000', DTEND: '20270109T110000' });
    expect(event).not.toHaveProperty('DESCRIPTION');
  });

  it('escapes separators, backslashes and line breaks, and reads them back unchanged', () => {
    const title = 'Sports day; parents, please come \\ bring water\nand hats';
    const [event] = parse(iCalendarText([{ ...diwali, title }], now)).events;
    expect(event!.SUMMARY).toBe(title);
    expect(iCalendarText([{ ...diwali, title }], now)).toContain(
      'SUMMARY:Sports day\\; parents\\, please come \\\\ bring water\\nand hats',
    );
  });

  it('folds long lines at 75 octets without splitting a character, with CRLF only', () => {
    // A Devanagari character takes three octets in UTF-8, so a fold that counted characters would
    // exceed the limit here.
    const title = `${'दीपावली और छठ पूजा का अवकाश '.repeat(4)}end`;
    const text = iCalendarText([{ ...diwali, title }], now);
    for (const line of text.split('\r\n')) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    // With the CRLF pairs removed, a CR or LF still present would be a lone one.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(text).not.toContain('\uFFFD');
    expect(parse(text).events[0]!.SUMMARY).toBe(title);
  });
});
