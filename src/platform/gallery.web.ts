import type { GalleryPort } from './galleryPort';

export type { GalleryPort } from './galleryPort';

function clickDownload(href: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** A browser has no photo gallery: the picture is downloaded instead. */
export const gallery = {
  async savePicture(url) {
    const name = `${Date.now()}.jpg`;
    try {
      // Fetched first so that the download keeps its name even for a picture from another origin
      // (a plain link to one would only open it).
      const response = await fetch(url);
      if (!response.ok) return false;
      const objectUrl = URL.createObjectURL(await response.blob());
      clickDownload(objectUrl, name);
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
      return true;
    } catch {
      // A picture whose server does not allow reading it from here: the browser's own download.
      try {
        clickDownload(url, name);
        return true;
      } catch {
        return false;
      }
    }
  },
} satisfies GalleryPort;
