import { View } from 'react-native';

// The browser's drawer and pager use pointer events of their own: no gesture library in the web bundle.
/** The root view under which gestures work. */
export const GestureRoot = View;
