// The dashboard tiles the school service offers each child, in the order it sends them.
// "Notification", "Events" and "Profile" are pages of the app's shell; the app leaves them out.

type Tile = [key: string, label: string];

const COMMON_HEAD: Tile[] = [
  ['Attendance', 'Attendance'],
  ['Homework', 'Homework'],
  ['Result', 'Results'],
  ['Timetable', 'Time Table'],
];
const COMMON_TAIL: Tile[] = [
  ['Schedule', 'Schedule'],
  ['General Notice', 'Circulars'],
  ['News letter', 'Newsletter'],
  ['ImageGallery', 'Gallery'],
  ['Verification', 'Consent'],
  ['Leave', 'Leave'],
  ['Early Goining', 'Early Going'],
  ['Finance', 'Fees'],
  ['FeeReceipt', 'Fee Receipt'],
  ['Transport', 'Transport'],
];
const SHELL: Tile[] = [
  ['Notification', 'Notification'],
  ['Events', 'Events'],
  ['Profile', 'Profile'],
];
const LINKS: Tile[] = [
  ['WebLink', 'Website'],
  ['FacebookLink', 'Facebook'],
  ['YoutubeLink', 'YouTube'],
];

const TILES: Record<string, Tile[]> = {
  // Ayaan, class V
  '5012': [
    ...SHELL,
    ...COMMON_HEAD,
    ['OnlineTest', 'Online Test'],
    ...COMMON_TAIL,
    ['Communication', 'Messages'],
    ['Library', 'Library'],
    ['Medical', 'Medical'],
    ['StudentDocuments', 'Documents'],
    ...LINKS,
  ],
  // Zara, class II: no online tests and no library at this level
  '5013': [
    ...COMMON_HEAD,
    ...SHELL,
    ...COMMON_TAIL,
    ['Messaging', 'Messages'],
    ['Medical', 'Medical'],
    ['StudentDocuments', 'Documents'],
    ...LINKS,
  ],
  // Kabir, class VIII
  '6101': [
    ...SHELL,
    ...COMMON_HEAD,
    ['OnlineTest', 'Online Test'],
    ...COMMON_TAIL,
    ['Communication', 'Messages'],
    ['Library', 'Library'],
    ['Medical', 'Medical'],
    ['StudentDocuments', 'Documents'],
    ...LINKS,
  ],
};

export const tilesFor = (studentNo: string) =>
  (TILES[studentNo] ?? []).map(([TextField, ShowText], i) => ({ ShowText, TextField, ValueField: String(i + 1) }));
