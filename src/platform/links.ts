import { Linking } from 'react-native';

import type { LinksPort } from './linksPort';

export type { LinksPort } from './linksPort';

export const links = {
  async open(url) {
    try {
      // The schemes the app hands on are declared as package queries, so this answer is reliable.
      if (!(await Linking.canOpenURL(url))) return false;
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinksPort;
