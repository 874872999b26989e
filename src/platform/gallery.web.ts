import type { GalleryPort, SaveAnswer, SaveOptions } from './galleryPort';
import { encodeJpeg } from './jpeg';
import { timedFetch } from './timedFetch';

export type { GalleryPort, SaveAnswer, SaveOptions } from './galleryPort';

function clickDownload(href: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Whether the host answers at all, asked in the way that needs no permission to read the answer. */
async function answers(url: string): Promise<boolean> {
  try {
    await timedFetch(url, { mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * A browser has no photo gallery: the picture is read and downloaded as a file instead, and needs no
 * permission. A picture from a host that does not let this page read it (no `Access-Control-Allow-Origin`
 * for the app's origin) cannot be written: it opens in a new tab, where the parent can keep it, and the
 * app stays where it is.
 */
export const gallery = {
  async requestStoragePermission() {
    return true;
  },

  // A browser keeps no folders of the app's own: the options ask for nothing here.
  async savePicture(url: string, name: string, _options?: SaveOptions): Promise<SaveAnswer> {
    const fileName = `${name}.jpg`;
    let response: Response;
    try {
      response = await timedFetch(url, { mode: 'cors' });
    } catch {
      // The browser does not tell a host that is down from one that forbids reading: ask once more.
      if (!(await answers(url))) return { kind: 'not-downloaded' };
      window.open(url, '_blank', 'noopener');
      return { kind: 'opened' };
    }
    if (response.status !== 200) return { kind: 'not-downloaded' };
    // Read first so that the download keeps its name even for a picture from another origin (a plain
    // link to one would only open it), then written as a JPEG of quality 60 like on a phone.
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
