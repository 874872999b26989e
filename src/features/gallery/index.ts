// What the gallery module offers the rest of the app: its screens.
import { chunkScreen } from '../../navigation/chunkScreen';
import { declareScreens } from '../../navigation/declareScreens';
import type { RecordKey } from '../../navigation/routes';
import { slideIn } from '../../ui/transitions';

import type { ImageGalleryDetail } from './ImageGalleryDetail';
import type { ImageGalleryModel } from './ImageGalleryModel';
import type { ImageGalleryScreen } from './ImageGalleryScreen';
import type { ImageShowingScreen } from './ImageShowingScreen';

/**
 * Merges this module's screens into the shared parameter types, so that navigating to them is
 * type-checked; it has no effect at run time.
 */
declare module '../../navigation/routes' {
  interface ScreenParams {
    ImageGallery: undefined;
    /**
     * Either the album's id and title, or just the key when the parameters are built by `byKey`
     * below.
     */
    ImageGalleryDetail: { ActivityId: string; ActivityTitle: string } | RecordKey;
    ImageShowing: { photos: ImageGalleryModel[]; index: number };
  }
}

/**
 * The screens are imported above as types only, so listing them here loads none of their code. On
 * the web each one comes through a dynamic import; elsewhere the `require` sits inside a function
 * and runs when that function is called.
 */
export const galleryScreens = declareScreens({
  ImageGallery: {
    path: '/gallery',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ImageGalleryScreen').then((m) => m.ImageGalleryScreen))
        : (): typeof ImageGalleryScreen => require('./ImageGalleryScreen').ImageGalleryScreen,
    transition: slideIn,
    reopen: 'itself',
    module: 'ImageGallery',
  },
  ImageGalleryDetail: {
    path: '/gallery/:key',
    record: {
      // Both parameter shapes give the same key: an `ActivityId` of '101' gives '101', and
      // `byKey('101')` gives a `recordKey` that leads back to '101'. The title is not part of the
      // key, so it is lost on that way.
      key: (params) => ('ActivityId' in params ? params.ActivityId : params.recordKey),
      byKey: (recordKey) => ({ recordKey }),
    },
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ImageGalleryDetail').then((m) => m.ImageGalleryDetail))
        : (): typeof ImageGalleryDetail => require('./ImageGalleryDetail').ImageGalleryDetail,
    transition: slideIn,
    reopen: { route: 'ImageGallery' },
  },
  ImageShowing: {
    path: '/gallery/photos',
    screen:
      process.env.EXPO_OS === 'web'
        ? chunkScreen(() => import('./ImageShowingScreen').then((m) => m.ImageShowingScreen))
        : (): typeof ImageShowingScreen => require('./ImageShowingScreen').ImageShowingScreen,
    transition: slideIn,
    reopen: { route: 'ImageGallery' },
  },
});
