import type { ConnectionType, NetworkPort } from './networkPort';

export type { ConnectionType, NetworkPort } from './networkPort';

/** A browser tells only whether it is online; online counts as Wi-Fi. */
export const network = {
  async connectionType(): Promise<ConnectionType> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? 'wifi' : 'none';
  },
} satisfies NetworkPort;
