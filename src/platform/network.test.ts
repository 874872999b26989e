/*
 * Sends each pair of link type and connected flag through the mapping twice: directly through
 * toConnectionType, then through network.connectionType with NetInfo.fetch answering the same
 * state. The rows pin the order of the checks: a false flag wins over the type, so Wi-Fi without a
 * link is none, while unknown is other when connected and none when the flag is null.
 */
import NetInfo from '@react-native-community/netinfo';

import { network, toConnectionType, type ConnectionType } from './network';

describe('connection type on the phone', () => {
  it.each<{ name: string; type: string; isConnected: boolean | null; expected: ConnectionType }>([
    { name: 'cellular', type: 'cellular', isConnected: true, expected: 'mobile' },
    { name: 'Wi-Fi', type: 'wifi', isConnected: true, expected: 'wifi' },
    { name: 'no link', type: 'none', isConnected: false, expected: 'none' },
    { name: 'ethernet', type: 'ethernet', isConnected: true, expected: 'other' },
    { name: 'bluetooth', type: 'bluetooth', isConnected: true, expected: 'other' },
    { name: 'vpn', type: 'vpn', isConnected: true, expected: 'other' },
    { name: 'wimax', type: 'wimax', isConnected: true, expected: 'other' },
    { name: 'another kind', type: 'other', isConnected: true, expected: 'other' },
    { name: 'unknown while connected', type: 'unknown', isConnected: true, expected: 'other' },
    { name: 'unknown and disconnected', type: 'unknown', isConnected: false, expected: 'none' },
    { name: 'unknown before the phone knows', type: 'unknown', isConnected: null, expected: 'none' },
    { name: 'Wi-Fi joined without a link', type: 'wifi', isConnected: false, expected: 'none' },
  ])('$name is $expected', async ({ type, isConnected, expected }) => {
    expect(toConnectionType({ type, isConnected })).toBe(expected);
    // jest.mocked changes only the type, so NetInfo.fetch has to be a mock already. The queued
    // answer serves one call, the connectionType call below.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected } as never);
    await expect(network.connectionType()).resolves.toBe(expected);
  });
});
