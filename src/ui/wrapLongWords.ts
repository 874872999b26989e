import type { TextStyle } from 'react-native';

// Phones break a word too long for its line; browsers let it run past the edge unless told.
const breakLongWords: Record<string, string> = { wordBreak: 'break-word' };

/** For texts that may hold a long address or word: it wraps inside its box on every platform. */
export const wrapLongWords = breakLongWords as TextStyle;
