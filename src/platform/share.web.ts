import type { SharePort } from './sharePort';

export type { SharePort } from './sharePort';

export const share = {
  async shareTextFile(fileName, mimeType, text) {
    try {
      const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the file by the time the click returns; the address is not needed again.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return true;
    } catch {
      return false;
    }
  },
} satisfies SharePort;
