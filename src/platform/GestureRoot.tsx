// Imported first by the entry: importing Gesture Handler sets it up before any screen (the drawer uses it).
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view under which gestures work. */
export const GestureRoot = GestureHandlerRootView;
