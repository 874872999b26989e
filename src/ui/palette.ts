/**
 * Every fixed colour the screens use, named once with its meaning. The theme (assets/theme/*.json)
 * holds the colours that follow the theme's roles; these are the ones that stay what they are, with a
 * dark-theme value where that one differs. Screens use these names, never a colour literal (lint checks
 * it), and `palette.test.ts` measures the contrast of every pair drawn on the screens.
 */

/** A colour with its light- and dark-theme values. */
export interface Shade {
  light: string;
  dark: string;
}

/** The value of a fixed colour in the current theme. */
export function shade(colour: Shade, dark: boolean): string {
  return dark ? colour.dark : colour.light;
}

export const palette = {
  /** Text and icons on dark fixed colours; the fill of white fields and tracks. */
  white: '#FFFFFF',
  /** The darkest readable text: on light fixed colours where white would not read. */
  black: '#000000',
  /** Leaves nothing painted (web view and icon backgrounds). */
  transparent: 'transparent',

  /** The page shown when the app cannot start (the themes may be what failed): near-black or white. */
  startUpFailedPage: { light: '#FFFFFF', dark: '#121212' } satisfies Shade,
  startUpFailedText: { light: '#000000', dark: '#FFFFFF' } satisfies Shade,

  /** The splash's "from" line on the primary colour: a grey light enough to read there. */
  splashGrey: '#C8C8C8',
  /** The dots of the onboarding pager: the current page's and the others'. */
  pagerDotCurrent: '#000000',
  pagerDot: '#FFFFFF',

  /** Background of the sign-in page behind its picture. */
  signInBlue: '#0096C7',
  /** The sign-in form's message line ("Wrong Password"): red, a paler red on the dark card. */
  signInMessageRed: { light: '#D32F2F', dark: '#EF9A9A' } satisfies Shade,
  /** The sign-in fields: light grey fill, dark grey icon and hint, black text. */
  fieldFill: '#EEEEEE',
  fieldIconGrey: '#616161',
  fieldHintGrey: '#616161',

  /** A form's message line (change of password, leave form): light red where it reads, a deeper red on light grounds. */
  errorLineRed: { light: '#C0392B', dark: '#F66E61' } satisfies Shade,
  /** Links in text: blue, lighter on dark grounds. */
  linkBlue: { light: '#1565C0', dark: '#64B5F6' } satisfies Shade,

  /** Links in the school's notices (circulars, newsletters, consent, notifications): blue, pale on dark grounds. */
  noticeLinkBlue: { light: '#1976D2', dark: '#BBDEFB' } satisfies Shade,
  /** The attachment and link bars of notices. */
  attachmentBar: { light: '#E0E0E0', dark: '#616161' } satisfies Shade,
  /** The notification list: its screen grey, a new message's pale blue, a link on that blue, the category's green. */
  notificationScreenGrey: '#EEEEEE',
  /** The grey placeholders of the conversation and the profile, with their light band. */
  placeholderGrey: { light: '#E0E0E0', dark: '#424242' } satisfies Shade,
  placeholderHighlight: { light: '#F5F5F5', dark: '#757575' } satisfies Shade,
  notificationNewBlue: '#BBDEFB',
  notificationLinkOnNew: '#0D47A1',
  notificationCategoryGreen: { light: '#1B5E20', dark: '#81C784' } satisfies Shade,

  /** School calendar days: class off in brown, holidays in orange. */
  classOffBrown: '#795548',
  holidayOrange: '#FF9800',
  /** Library loans by state: on loan amber, late red, due on the day of issue or on time blue, early green. */
  libraryAmber: '#F57F17',
  libraryRed: '#F44336',
  libraryBlue: '#2196F3',
  libraryGreen: '#4CAF50',

  /** The message thread's reply box: grey, with near-black hint and black text; the send button's blue. */
  replyBoxGrey: '#9E9E9E',
  replyBoxHint: '#1B1F24',
  sendBlue: '#0D47A1',
  /** The profile page: the camera button's light blue, the snack bar's dark grey, the heading blue. */
  cameraButtonBlue: '#64B5F6',
  profileSnackGrey: '#323232',
  profileTitleBlue: { light: '#1565C0', dark: '#90CAF9' } satisfies Shade,

  /** The chat bubbles: sent by the parent and received. */
  chatSentBlue: '#0D47A1',
  chatReceivedGrey: '#616161',

  /** The shell's floating bar and its unselected icons. */
  tabBar: { light: '#DCEEFB', dark: '#424242' } satisfies Shade,
  tabIdleGrey: { light: '#616161', dark: '#BDBDBD' } satisfies Shade,

  /** The dashboard's attendance ring track and the grey behind its student card. */
  ringTrack: '#B8C7CB',
  dashboardGrey: { light: '#EEEEEE', dark: '#2A323B' } satisfies Shade,

  /** Attendance: present, absent and leave days (chart slices and day markers). */
  presentGreen: '#388E3C',
  absentRed: '#D32F2F',
  leaveYellow: '#FBC02D',
  /** The pie chart's figures on a white label. */
  chartLabelText: '#212121',
  chartLabelFill: 'rgba(255,255,255,0.9)',

  /** Leave application cards by status: shade 200 in the light theme, 900 in the dark one. */
  leaveYellow200: { light: '#FFF59D', dark: '#F57F17' } satisfies Shade,
  leaveGreen200: { light: '#A5D6A7', dark: '#1B5E20' } satisfies Shade,
  leaveRed200: { light: '#EF9A9A', dark: '#B71C1C' } satisfies Shade,

  /** Fee challan cards by status: unpaid-in-part yellow and paid green. */
  challanYellow: { light: '#FFF59D', dark: '#F9A825' } satisfies Shade,
  challanGreen: { light: '#A5D6A7', dark: '#2E7D32' } satisfies Shade,
  /** The due date's reds, strongest first: the first that reads on the card is used. */
  dueDateReds: ['#C62828', '#8B0000', '#EF9A9A', '#FFCDD2', '#FFEBEE'] as const,

  /** The payment slider: white track, dark grey text, light blue knob with a black symbol. */
  slideTrack: '#FFFFFF',
  slideText: '#424242',
  slideKnobBlue: '#64B5F6',
  slideKnobSymbol: '#000000',

  /** The loading animation's two circle colours. */
  loadingBlue: '#1E88E5',
  loadingGreen: '#43A047',

  /** Handles of sheets: the drag handle of forms and the transport details'. */
  sheetHandleGrey: '#BDBDBD',
  handleGrey: '#9E9E9E',

  /** Dimming behind a bottom sheet and behind a loading box. */
  sheetScrim: 'rgba(0,0,0,0.45)',
  dialogScrim: 'rgba(0,0,0,0.32)',
} as const;

/** Shadows drawn alike by phones and browsers (other raised parts use `shadowColor: palette.black`). */
export const shadows = {
  /** A card lifted slightly off the page. */
  card: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  /** A card with a firmer shadow (homework, library). */
  firmCard: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  /** A bar that floats over what scrolls under it (the reply bar). */
  barAbove: '0px -2px 6px rgba(0, 0, 0, 0.15)',
  /** A list card at elevation 5. */
  raisedCard: '0px 3px 5px rgba(0, 0, 0, 0.25)',
  /** The error pages' buttons over their pictures. */
  button: '0px 3px 8px rgba(0, 0, 0, 0.25)',
} as const;
