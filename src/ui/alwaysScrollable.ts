import { StyleSheet } from 'react-native';

/**
 * What makes a list answer a drag even when its rows do not fill it: on Android it shows that it is
 * pulled past its end (`alwaysBounceVertical` would do that on iOS only), and its content fills the list,
 * so that a pull anywhere on it, also under the last row, is a pull of the list (in the browser too).
 * Spread `alwaysScrollable` onto the list and put `alwaysScrollableContent` first in its content style.
 */
export const alwaysScrollable = { overScrollMode: 'always' } as const;

export const { alwaysScrollableContent } = StyleSheet.create({ alwaysScrollableContent: { flexGrow: 1 } });
