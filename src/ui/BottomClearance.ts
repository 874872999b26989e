import { createContext, useContext } from 'react';

/**
 * How far up from the bottom of a page something of the frame lies over it (the shell's floating bar),
 * above the phone's own system bar. Messages at the foot of a page keep above it; 0 outside the shell.
 */
export const BottomClearance = createContext(0);

export function useBottomClearance(): number {
  return useContext(BottomClearance);
}
