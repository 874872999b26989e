// Photo albums of school events: the albums a child may see and the photos of one album.

import { dateOnly } from '../data/dates';
import { sampleShift, shiftDatesInText } from '../data/demoDates';
import { findChildByCodes } from '../data/school';
import { galleryUrl, secondHostGalleryUrl } from '../data/staticFiles';
import { json, type RouteModule } from '../types';

/**
 * One album as written in the samples. Its dates are display text, not yyyy-MM-dd, so they can be
 * shifted as text but not compared for sorting.
 */
interface Album {
  id: string;
  title: string;
  /** "dd MMM yyyy" */
  start: string;
  end: string;
  remarks: string;
  /** Pictures below demo/static/gallery; the first is the cover. */
  photos: string[];
  /**
   * Matched to photos by position, so both arrays must be changed together. A photo without a
   * caption is sent with an empty one.
   */
  captions: string[];
  /** Cover of an album without photos yet. */
  cover?: string;
  /** Classes that see it; undefined: every class. */
  classes?: string[];
  /** Photos kept on the second picture host, which lets no other site read them. */
  secondHost?: boolean;
}

/**
 * Albums are answered in this order, newest first, and nothing sorts them later, so a new one has
 * to be inserted at the right place. Ids must consist of digits, because SeedIds are calculated
 * from them.
 */
const ALBUMS: Album[] = [
  {
    id: '104',
    title: 'Winter Carnival 2026',
    start: '23 Dec 2026',
    end: '23 Dec 2026',
    cover: 'carnival-cover.png',
    remarks: 'Photos will be added after the carnival.',
    photos: [],
    captions: [],
  },
  {
    id: '101',
    title: 'Science Exhibition 2026',
    start: '05 Dec 2026',
    end: '05 Dec 2026',
    remarks: 'Models by classes III to VIII',
    photos: ['science-1.png', 'science-2.png', 'science-3.png', 'science-4.png'],
    captions: [
      'The volcano model, Class V',
      'Solar system, Class VI',
      'Wind energy, Class VIII',
      'Circuit board, Class VII',
    ],
  },
  {
    id: '099',
    title: 'Class VIII Visit to the Planetarium',
    start: '03 Dec 2026',
    end: '03 Dec 2026',
    classes: ['VIII'],
    remarks: 'Nehru Planetarium, New Delhi',
    photos: ['planetarium-1.png', 'planetarium-2.png', 'planetarium-3.png', 'planetarium-4.png'],
    captions: ['Outside the dome', 'The sky show', 'Saturn up close', 'Group photo'],
  },
  {
    id: '098',
    title: 'Annual Sports Meet 2026',
    start: '27 Nov 2026',
    end: '28 Nov 2026',
    remarks: 'Blue House won the overall trophy',
    secondHost: true,
    photos: ['sports-1.png', 'sports-2.png', 'sports-3.png', 'sports-4.png'],
    captions: ['100 m sprint, under-12', 'Prize podium', 'The house trophies', 'Tug of war final'],
  },
  {
    id: '095',
    title: 'Class II Picnic at the Botanical Garden',
    start: '20 Nov 2026',
    end: '20 Nov 2026',
    classes: ['II'],
    remarks: 'A morning out with class II',
    photos: ['picnic-1.png', 'picnic-2.png', 'picnic-3.png', 'picnic-4.png'],
    captions: ['Lunch on the lawn', 'Ring games', 'Ducks at the pond', 'Fruit break'],
  },
  {
    id: '092',
    title: 'Diwali Celebration',
    start: '06 Nov 2026',
    end: '06 Nov 2026',
    remarks: 'Diya painting and rangoli competition',
    photos: ['diwali-1.png', 'diwali-2.png', 'diwali-3.png', 'diwali-4.png'],
    captions: ['Painted diyas', 'Winning rangoli, Class IV', 'Green crackers show', 'Paper lanterns'],
  },
  {
    id: '071',
    title: 'Independence Day 2026',
    start: '15 Aug 2026',
    end: '15 Aug 2026',
    remarks: 'Flag hoisting and cultural programme',
    photos: ['independence-1.png', 'independence-2.png', 'independence-3.png', 'independence-4.png'],
    captions: ['Flag hoisting', 'March past', 'Kite making', 'Folk dance'],
  },
];

/**
 * Class names are compared whole, so an album for 'VIII' is not shown to 'VII'. An empty classes
 * array would hide the album from everyone, unlike leaving the field out. Both handlers use this
 * test, so an album missing from a child's list cannot be opened by its id either.
 */
const visibleTo = (album: Album, className: string) => !album.classes || album.classes.includes(className);

export const galleryRoutes: RouteModule = (ctx) => {
  const shift = sampleShift(dateOnly(ctx.today));
  // Copies with the dates moved to suit the current day. Titles and captions are not passed
  // through the shift and stay as written, including a year in a title.
  const albums = ALBUMS.map((a) => ({
    ...a,
    start: shiftDatesInText(a.start, shift),
    end: shiftDatesInText(a.end, shift),
    remarks: shiftDatesInText(a.remarks, shift),
  }));
  // Builds the one record shape that both endpoints answer; the caller chooses picture, caption
  // and SeedId. The album's host flag selects the function that forms the picture address, while
  // ActivityImagePath is formed alike for both hosts. TotalPhoto counts the whole album even in
  // the record of a single photo.
  const record = (origin: string, album: Album, image: string, caption: string, seed: number) => ({
    ActivityId: album.id,
    ActivityImage: (album.secondHost ? secondHostGalleryUrl : galleryUrl)(origin, image),
    ActivityImagePath: `~/Gallery/${album.id}/${image}`,
    ActivityTitle: album.title,
    CreatedDate: album.start,
    EndDate: album.end,
    IsValid: '1',
    Remarks: album.remarks,
    SeedId: String(seed),
    StartDate: album.start,
    StatusURL: '',
    TotalPhoto: String(album.photos.length),
    imgCaption: caption,
  });

  return [
    {
      method: 'GET',
      path: 'svc:/GetGalleryActivities/:group/:branch/:student',
      handler: (req, { group, branch, student }) => {
        const child = findChildByCodes(group!, branch!, student!);
        if (!child) return json([]);
        // The first photo serves as cover, and the cover field is used only while there is none,
        // as for album 104. The SeedId loses leading zeros ('099' becomes '99'), but ActivityId
        // keeps them, and that is the value the photo endpoint compares as text.
        return json(
          albums
            .filter((a) => visibleTo(a, child.ClassName))
            .map((a) => record(req.origin, a, a.photos[0] ?? a.cover ?? '', a.remarks, Number(a.id))),
        );
      },
    },
    {
      method: 'GET',
      path: 'svc:/GetGalleryActivyImages/:group/:branch/:student/:activity',
      handler: (req, { group, branch, student, activity }) => {
        const child = findChildByCodes(group!, branch!, student!);
        const album = albums.find((a) => a.id === activity);
        // An unknown child, an unknown album and an album of another class all get the same empty
        // list.
        if (!child || !album || !visibleTo(album, child.ClassName)) return json([]);
        // The SeedId joins album and position: the first photo of '099' gets 99 * 100 + 0 + 1 =
        // 9901, the third of '101' gets 10103. The numbers stay distinct between albums as long as
        // none has more than 100 photos.
        return json(
          album.photos.map((p, i) =>
            record(req.origin, album, p, album.captions[i] ?? '', Number(album.id) * 100 + i + 1),
          ),
        );
      },
    },
  ];
};
