import { act } from '@testing-library/react-native';

/** A dialog's opening or closing animation, with room to spare. */
const DIALOG_ANIMATION_MS = 400;

/**
 * With fake timers on: moves the clock past a dialog's opening or closing animation in one step
 * (far quicker than a `waitFor`, which moves it a little at a time).
 */
export const passDialogAnimation = () => act(() => jest.advanceTimersByTimeAsync(DIALOG_ANIMATION_MS));
