// The gallery endpoints and sample records for the gallery screens' tests.
import { fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';

export { SESSION as session, type Answer };

const ENDPOINTS = {
  albums: `${SERVICE}/GetGalleryActivities/G1/B1/6101`,
  photos: `${SERVICE}/GetGalleryActivyImages/G1/B1/6101/101`,
} as const;
export type Endpoint = keyof typeof ENDPOINTS;

/** One record as the service sends it: an album, or (with its own picture) a photo of one. */
export const record = (over: Record<string, unknown> = {}) => ({
  ActivityId: '101',
  ActivityImage: 'http://school.test/Gallery/101/science-1.png',
  ActivityImagePath: '~/Gallery/101/science-1.png',
  ActivityTitle: 'Science Exhibition 2026',
  CreatedDate: '05 Dec 2026',
  EndDate: '05 Dec 2026',
  IsValid: 1,
  Remarks: null,
  SeedId: 101,
  StartDate: '05 Dec 2026',
  StatusURL: '',
  TotalPhoto: '4',
  imgCaption: 'The volcano model, Class V',
  ...over,
});

export const photo = (n: number) =>
  record({ ActivityImage: `http://school.test/Gallery/101/science-${n}.png`, SeedId: 10100 + n });

export const fakeGalleryService = (answers: Partial<Record<Endpoint, Answer | Answer[]>>) =>
  fakeService(ENDPOINTS, answers);
