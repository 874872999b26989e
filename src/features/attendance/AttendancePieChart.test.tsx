/*
 * Checks where the pie chart puts its share labels, without rendering anything: counts go through
 * `pieSlices`, and the slices through `labelSpots`, which returns centre points in chart
 * coordinates. The cases cover labels that fit at once, labels that must give way to an earlier
 * one, and slices that get no label.
 */
import { pieSlices } from './attendanceFigures';
import { labelSpots } from './AttendancePieChart';

/**
 * Gives a radius of 180 with the centre at (180, 180); every expected point below depends on it.
 */
const SIZE = 360;

describe("the share labels' spots", () => {
  // The chart is 360 across: a label sits on the middle line of its slice, 0.62 of the radius (111.6)
  // out from the centre; one that would cover a label placed before it moves out to 0.84 (151.2).
  // Slices run clockwise from the top: present, absent, leave.
  it.each([
    {
      name: 'three even slices: each at the middle of its slice',
      present: '10',
      absent: '10',
      leave: '10',
      spots: [
        { label: 'Present', share: '33.33%', x: 277, y: 124 },
        { label: 'Absent', share: '33.33%', x: 180, y: 292 },
        { label: 'Leave', share: '33.33%', x: 83, y: 124 },
      ],
    },
    {
      name: 'one thin slice between two wide ones: none moves',
      present: '50',
      absent: '1',
      leave: '49',
      spots: [
        { label: 'Present', share: '50.00%', x: 292, y: 180 },
        { label: 'Absent', share: '1.00%', x: 176, y: 292 },
        { label: 'Leave', share: '49.00%', x: 68, y: 176 },
      ],
    },
    {
      name: 'two thin neighbouring slices: the second moves out',
      present: '155',
      absent: '6',
      leave: '6',
      spots: [
        { label: 'Present', share: '92.81%', x: 205, y: 289 },
        { label: 'Absent', share: '3.59%', x: 143, y: 75 },
        { label: 'Leave', share: '3.59%', x: 163, y: 30 },
      ],
    },
    {
      name: 'two slices of one day each: the second moves out',
      present: '300',
      absent: '1',
      leave: '1',
      spots: [
        { label: 'Present', share: '99.34%', x: 182, y: 292 },
        { label: 'Absent', share: '0.33%', x: 177, y: 68 },
        { label: 'Leave', share: '0.33%', x: 178, y: 29 },
      ],
    },
  ])('$name', ({ present, absent, leave, spots }) => {
    // Points are rounded to whole units before comparing. For 155, 6 and 6, Leave would first land
    // near (167, 69), too close to Absent at (143, 75), since labels need 24 between centres
    // vertically; further out it lands at (163, 30).
    const placed = labelSpots(pieSlices({ TotalPresent: present, YTDAbsent: absent, YTDLeave: leave }), SIZE);
    expect(placed.map((s) => ({ ...s, x: Math.round(s.x), y: Math.round(s.y) }))).toEqual(spots);
  });

  it('leave out a slice of no days and every label of an empty chart', () => {
    expect(
      labelSpots(pieSlices({ TotalPresent: '20', YTDAbsent: '0', YTDLeave: '5' }), SIZE).map((s) => s.label),
    ).toEqual(['Present', 'Leave']);
    // With a sum of zero nothing is divided, and each slice is skipped.
    expect(labelSpots(pieSlices({ TotalPresent: '0', YTDAbsent: '0', YTDLeave: '0' }), SIZE)).toEqual([]);
  });
});
