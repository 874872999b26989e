import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, NetworkPort } from './networkPort';

export type { ConnectionType, NetworkPort } from './networkPort';

/** What the phone reports about its connection, as far as the app looks at it. */
export interface LinkState {
  type: string;
  isConnected: boolean | null;
}

/** Cellular is mobile, Wi-Fi is Wi-Fi, no link is none; any other link that carries data is other. */
export function toConnectionType(state: LinkState): ConnectionType {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  if (state.type === 'cellular') return 'mobile';
  if (state.type === 'wifi') return 'wifi';
  // Ethernet, Bluetooth, VPN, WiMAX, other, and a type the phone cannot name while a link is up.
  if (state.isConnected === null && state.type === 'unknown') return 'none';
  return 'other';
}

export const network = {
  async connectionType() {
    return toConnectionType(await NetInfo.fetch());
  },
} satisfies NetworkPort;
