import { object, textOrNull, type Decoded } from '../../service/decode';

/**
 * One album of the album list, or one photo of an album: both answers use the same record. Every kept
 * key is text or absent (null or missing: null here); a kept key of another JSON type fails the whole
 * answer. The record's other keys (paths, captions, creation date, remarks) are not used.
 *
 * How absent keys are shown: an absent text shows as nothing after its label ("From: "), an absent
 * count leaves the count out, an absent picture shows the broken-picture icon (and a photo without one
 * offers nothing to save), and an album without `ActivityId` is shown but cannot be opened, since its
 * photos cannot be asked for.
 */
export const decodeImageGalleryModel = object({
  ActivityId: textOrNull,
  ActivityImage: textOrNull,
  ActivityTitle: textOrNull,
  EndDate: textOrNull,
  StartDate: textOrNull,
  TotalPhoto: textOrNull,
});

export type ImageGalleryModel = Decoded<typeof decodeImageGalleryModel>;
