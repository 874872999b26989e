/*
 * Checks the browser's connection answer by replacing the global navigator, row by row, with an
 * object that holds only onLine. The saved property descriptor is put back after each row.
 */
import { network as browserNetwork } from './network.web';
import type { ConnectionType } from './networkPort';

describe('connection type in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<{ name: string; onLine: boolean; expected: ConnectionType }>([
    { name: 'online counts as Wi-Fi', onLine: true, expected: 'wifi' },
    { name: 'offline is none', onLine: false, expected: 'none' },
  ])('$name', async ({ onLine, expected }) => {
    // Without configurable, the next defineProperty on navigator would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    await expect(browserNetwork.connectionType()).resolves.toBe(expected);
  });
});
