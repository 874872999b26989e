/*
 * Writes the text to a cache file and opens the share sheet on it.
 */
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { SharePort } from './sharePort';

export type { SharePort } from './sharePort';

export const share = {
  async shareTextFile(fileName, mimeType, text) {
    try {
      if (!(await isAvailableAsync())) return false;
      const file = new File(Paths.cache, fileName);
      // Without overwrite, a file left by an earlier share under this name would make create
      // throw.
      file.create({ overwrite: true });
      file.write(text);
      await shareAsync(file.uri, { mimeType, dialogTitle: 'Add to calendar' });
      return true;
    } catch {
      return false;
    }
  },
} satisfies SharePort;
