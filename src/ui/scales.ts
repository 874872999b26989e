// The app's sizes by what they are for. Styles take their font sizes, spaces and corners from here
// (lint refuses the literals elsewhere); a drawing's own geometry (a chart's side, a circle's radius
// as half its side, the room a list leaves under a floating button) is a named constant of its file.

/** Font sizes, in dp, smallest first. */
export const textSize = {
  /** Counts laid over a picture. */
  micro: 10,
  /** A notice card's corner date, the calendar's weekday heads. */
  fine: 11,
  /** Dates, counters, badges and error lines under a field. */
  caption: 12,
  /** Secondary lines: a card's category, a time, a small badge. */
  small: 13,
  /** Subtitles, table cells, a version line. */
  detail: 14,
  /** Running text, field hints and the labels of label-and-value rows. */
  body: 15,
  /** Field texts and the rows of a details card. */
  bodyLarge: 16,
  /** Month titles and sub-headings. */
  subheading: 17,
  /** Card titles, button labels and the centred label-and-value line. */
  title: 18,
  /** Headings of sheets, cards and sections. */
  heading: 20,
  /** A title bar's wide-spaced title. */
  barTitle: 21,
  /** A child's name on the profile. */
  headline: 22,
  /** A sum shown as the figure of its card. */
  display: 25,
} as const;

/**
 * Space between and inside elements (margins, paddings, gaps), in dp. The steps follow a 2-dp rhythm;
 * the `Plus` steps are the in-between spaces the looks fix (a button label's 5 and 9, a card's 15 and 18).
 */
export const space = {
  none: 0,
  hairline: 1,
  xxxs: 2,
  xxxsPlus: 3,
  xxs: 4,
  xxsPlus: 5,
  xs: 6,
  sm: 8,
  smPlus: 9,
  smd: 10,
  md: 12,
  mdl: 14,
  mdlPlus: 15,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxlPlus: 30,
  xxxl: 32,
  xxxlPlus: 35,
} as const;

/** Corner radii, in dp. A circle's radius is half its side, written so where it is drawn. */
export const radius = {
  none: 0,
  /** A thin bar's ends. */
  hairline: 2,
  xs: 4,
  sm: 6,
  md: 8,
  /** Cards of a list. */
  card: 10,
  lg: 12,
  xl: 16,
  /** Tiles, blocks and the larger cards. */
  tile: 20,
  xxl: 24,
  /** Pill buttons. */
  pill: 25,
  /** Rounded fields and their buttons. */
  field: 30,
  xxxl: 32,
  /** The top corners of a sheet rising from the foot of the screen. */
  sheet: 40,
  /** The two faces of the profile card. */
  face: 50,
} as const;
