import { frameIntervals } from './scrollFrames';

const SIXTY_HZ = 1000 / 60;

describe('frame lengths in display intervals', () => {
  it.each([
    // [measured durations, longest shown, frames over 50 ms]
    [[16.6, 16.8, 50.1], 50, 0],
    [[16.7, 49.9, 50.0], 50, 0],
    [[16.7, 66.6, 50.1], 66.7, 1],
    [[83.3, 16.7, 66.8], 83.3, 2],
    // A frame shorter than an interval (two in one refresh) is still one interval.
    [[3.2, 16.7], 16.7, 0],
  ])('%j: longest %d ms, %d over the limit', (durations, longest, over) => {
    const { longestMs, overLimit } = frameIntervals(durations, SIXTY_HZ);
    expect(longestMs).toBeCloseTo(longest, 0);
    expect(overLimit).toBe(over);
  });

  it('counts in the intervals of a faster display', () => {
    // At 120 Hz, 58.3 ms is seven intervals: over 50 ms.
    expect(frameIntervals([8.3, 58.4, 50.1], 1000 / 120).overLimit).toBe(1);
  });
});
