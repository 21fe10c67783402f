/*
 * Checks how a series of values is mapped to plot coordinates and to the line and area paths built
 * from them, including a series without a range.
 */
import { buildDemoLineGeometry } from '../../components/onboarding/demoLinePath';

describe('the trackable demonstration line', () => {
  it('puts the smallest value on the bottom line and the largest on the top line of the plot', () => {
    const { points, line, area } = buildDemoLineGeometry([20, 15, 8, 11], 600, 150);
    expect(points.map((point) => point.x)).toEqual([4, 4 + 592 / 3, 4 + (2 * 592) / 3, 596]);
    // With a range of 20 - 8 = 12 over 130 units, 15 lies 7/12 of the height above the bottom line
    // at 140.
    expect(points.map((point) => point.y)).toEqual([10, 10 + 130 - (7 / 12) * 130, 140, 10 + 130 - (3 / 12) * 130]);
    expect(line.startsWith('M 4 10 L ')).toBe(true);
    expect(line.split(' ')).toHaveLength(12);
    // The area closes 10 below the plot's bottom line, at the chart's full height.
    expect(area).toBe(`${line} L 596 150 L 4 150 Z`);
  });

  it('draws a flat series along the middle instead of dividing by zero', () => {
    const { points } = buildDemoLineGeometry([9, 9, 9], 600, 150);
    expect(points.map((point) => point.y)).toEqual([75, 75, 75]);
  });
});
