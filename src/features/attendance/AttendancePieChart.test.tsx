/*
 * Checks that the pie chart's share labels stay apart and centred within the square, and that
 * slices without days get no label, by calling the layout function directly without rendering.
 */
import { pieSlices } from './attendanceFigures';
import { labelSpots } from './AttendancePieChart';

const SIZE = 360;

describe("the share labels' spots", () => {
  it.each([
    { name: 'two thin neighbouring slices', present: '155', absent: '6', leave: '6' },
    { name: 'three even slices', present: '10', absent: '10', leave: '10' },
    { name: 'one thin slice between two wide ones', present: '50', absent: '1', leave: '49' },
    { name: 'two slices of one day each', present: '300', absent: '1', leave: '1' },
  ])('do not cover each other with $name', ({ present, absent, leave }) => {
    const spots = labelSpots(pieSlices({ TotalPresent: present, YTDAbsent: absent, YTDLeave: leave }), SIZE);
    expect(spots).toHaveLength(3);
    for (const [i, a] of spots.entries()) {
      for (const b of spots.slice(i + 1)) {
        // Half of each estimated width (7.5 per character plus 14) is added up: two six-character
        // shares need over 12 * 3.75 + 14 = 59 points sideways, or else 22 vertically. The layout
        // itself aims for slightly more.
        const apart = Math.abs(a.x - b.x) > (a.share.length + b.share.length) * 3.75 + 14 || Math.abs(a.y - b.y) >= 22;
        // Carrying the label names in the compared object makes a failure show which pair
        // collided.
        expect({ a: a.label, b: b.label, apart }).toEqual({ a: a.label, b: b.label, apart: true });
      }
      expect(a.x).toBeGreaterThan(0);
      expect(a.x).toBeLessThan(SIZE);
      expect(a.y).toBeGreaterThan(0);
      expect(a.y).toBeLessThan(SIZE);
    }
  });

  it('leave out a slice of no days and every label of an empty chart', () => {
    expect(
      labelSpots(pieSlices({ TotalPresent: '20', YTDAbsent: '0', YTDLeave: '5' }), SIZE).map((s) => s.label),
    ).toEqual(['Present', 'Leave']);
    expect(labelSpots(pieSlices({ TotalPresent: '0', YTDAbsent: '0', YTDLeave: '0' }), SIZE)).toEqual([]);
  });
});
