import type { GalleryPort } from './galleryPort';
import { encodeJpeg } from './jpeg';

export type { GalleryPort, SaveAnswer } from './galleryPort';

function clickDownload(href: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** A browser has no photo gallery: the picture is downloaded instead, and needs no permission. */
export const gallery = {
  async requestStoragePermission() {
    return true;
  },

  async savePicture(url, name) {
    const fileName = `${name}.jpg`;
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      // A picture whose server does not let this page read it: the browser's own download of the link.
      clickDownload(url, fileName);
      return { kind: 'saved', answer: `Handed ${fileName} to the browser` };
    }
    if (response.status !== 200) return { kind: 'not-downloaded' };
    // Fetched first so that the download keeps its name even for a picture from another origin
    // (a plain link to one would only open it), then written as a JPEG of quality 60 like on a phone.
    const objectUrl = URL.createObjectURL(await response.blob());
    let href = objectUrl;
    try {
      href = (await encodeJpeg(objectUrl, { maxSide: Number.MAX_SAFE_INTEGER, quality: 0.6 })).uri;
    } catch {
      // A picture the browser cannot draw: its bytes as they came.
    }
    clickDownload(href, fileName);
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    return { kind: 'saved', answer: `Downloaded ${fileName}` };
  },
} satisfies GalleryPort;
