import { serviceAddress } from '../../service/address';
import { arrayOf } from '../../service/decode';

import { decodeImageGalleryModel } from './ImageGalleryModel';

/** The albums the child may see, in the order the service sends them. */
export const albumsAddress = () =>
  serviceAddress('{ServiceURL}/GetGalleryActivities/{GroupCode}/{BranchCode}/{StudentNo}');

/** The photos of one album (the service spells the path "Activy"). */
export const albumPhotosAddress = (activityId: string) =>
  serviceAddress('{ServiceURL}/GetGalleryActivyImages/{GroupCode}/{BranchCode}/{StudentNo}/{ActivityId}', {
    ActivityId: activityId,
  });

export const decodeGalleryList = arrayOf(decodeImageGalleryModel);
