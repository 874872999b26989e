import { Image, type ImageProps, type ImageRef } from 'expo-image';

const picture: number = require('../../../assets/images/10_Connection Lost.png');

// In a browser the pictures come from the server, which is out of reach exactly when this page is
// shown. The picture is read into memory once, soon after the app has started, while the
// connection is there; the page shows that copy.
let held: ImageRef | null = null;

function holdPicture() {
  Image.loadAsync(picture)
    .then((ref) => {
      held = ref;
    })
    .catch(() => undefined);
}

const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
if (idle) idle(holdPicture);
else setTimeout(holdPicture, 3000);

/** The picture of the connection-lost page: the copy in memory when there is one. */
export function connectionLostPicture(): ImageProps['source'] {
  return held ?? picture;
}
