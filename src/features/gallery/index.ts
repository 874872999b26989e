// What the gallery module offers the rest of the app: the photos its picture viewer is given (types only).
export type { ImageGalleryModel } from './ImageGalleryModel';
