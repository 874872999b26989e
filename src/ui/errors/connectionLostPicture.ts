import type { ImageProps } from 'expo-image';

const picture: number = require('../../../assets/images/10_Connection Lost.png');

/** The picture of the connection-lost page: bundled with the app, so it shows without a connection. */
export function connectionLostPicture(): ImageProps['source'] {
  return picture;
}
