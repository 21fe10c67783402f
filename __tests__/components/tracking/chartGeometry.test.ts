/*
 * Tests the chart arithmetic without rendering anything. Points carry a label and a value but no
 * date, so getMonthlyData works out each month by counting back from today; its input must be
 * daily and end on that day. The two layout functions turn values into coordinates: bars up to 50
 * high, and a line inside a given box. Unreadable values count as 0 throughout.
 */
import { getMonthlyData, layoutBars, layoutLine } from '../../../components/tracking/charts/chartGeometry';
import { shiftDay } from '../../../store/days';
import type { DailyPoint } from '../../../store/history';

/** `n` points ending on `today`, valued by their day string. */
function pointsEnding(today: string, n: number, valueOf: (day: string) => number): DailyPoint[] {
  // The last index shifts by 0 and gives today, the first by n - 1 days. Seven points ending on 3
  // May start on 27 April.
  return Array.from({ length: n }, (_, k) => {
    const day = shiftDay(today, -(n - 1 - k));
    // Going through Number drops the leading zero, so '03' becomes the label '3'.
    return { label: String(Number(day.slice(8))), value: valueOf(day) };
  });
}

const points = (...values: number[]): DailyPoint[] => values.map((value, i) => ({ label: String(i + 1), value }));

describe('getMonthlyData', () => {
  it('folds a year into twelve monthly means, the current month last', () => {
    const today = '2026-03-10';
    // The points start on 11 March 2025, so both Marches share the last bucket; all of them are
    // valued 3, which leaves the mean at 3.
    const data = getMonthlyData(pointsEnding(today, 365, (day) => Number(day.slice(5, 7))), today);
    expect(data.map((point) => point.label)).toEqual([
      'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar',
    ]);
    // Each day is valued with its month's number, so each mean is that number.
    expect(data.map((point) => point.value)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
  });

  it("puts the same month of last year into the current month's bucket and takes the mean over both", () => {
    const today = '2026-12-30';
    // The oldest of 365 points is 2025-12-31: it lands in this December's bucket.
    const data = getMonthlyData(pointsEnding(today, 365, (day) => (day.startsWith('2025-12') ? 100 : 1)), today);
    // Thirty December days of 1 and the one old day of 100 make 130 over 31 points.
    expect(data.at(-1)).toEqual({ label: 'Dec', value: (30 * 1 + 100) / 31 });
    expect(data[0]).toEqual({ label: 'Jan', value: 1 });
  });

  // The seven days are 27 to 30 April and 1 to 3 May. The sum is divided by the points present and
  // not by the length of the month: May gives (1 + 2 + 3) / 3 = 2.
  it('gives 0 to months without points and takes the mean of a month reached only in part', () => {
    const today = '2026-05-03';
    const data = getMonthlyData(pointsEnding(today, 7, (day) => Number(day.slice(8))), today);
    expect(data).toHaveLength(12);
    expect(data.slice(0, 10).every((point) => point.value === 0)).toBe(true);
    expect(data[10]).toEqual({ label: 'Apr', value: (27 + 28 + 29 + 30) / 4 });
    expect(data[11]).toEqual({ label: 'May', value: 2 });
  });

  // No input gives an empty list, not twelve months of 0.
  it.each([[[]], [null], [undefined]])('gives nothing for %p', (input) => {
    expect(getMonthlyData(input as DailyPoint[] | null | undefined, '2026-05-03')).toEqual([]);
  });

  it('skips points that are not records and counts a value that is no number as 0', () => {
    const today = '2026-05-03';
    const list = [{ label: '1', value: 4 }, null, { label: '3', value: 'x' }] as unknown as DailyPoint[];
    // The null is left out of the count while 'x' adds a 0, so the mean is (4 + 0) / 2 = 2;
    // counting all three would give 4 / 3.
    expect(getMonthlyData(list, today).at(-1)).toEqual({ label: 'May', value: 2 });
  });

  it("reads today from the clock when it is not given", () => {
    jest.useFakeTimers({ now: new Date(2026, 6, 15, 12) });
    try {
      expect(getMonthlyData(points(1)).at(-1)).toEqual({ label: 'Jul', value: 1 });
    } finally {
      // Restored in a finally block so that a failed expectation does not leave the fake clock
      // running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('bar geometry', () => {
  // The lengths 13 and 12 pin both sides of the limit. In either size the column is 8 narrower
  // than its slot.
  it('uses narrow slots and small labels above 12 points, wide ones up to 12', () => {
    expect(layoutBars(points(...Array(30).fill(1)), 5)).toMatchObject({ slotWidth: 24, columnWidth: 16, labelSize: 10 });
    expect(layoutBars(points(...Array(13).fill(1)), 5)).toMatchObject({ slotWidth: 24, columnWidth: 16 });
    expect(layoutBars(points(...Array(12).fill(1)), 5)).toMatchObject({ slotWidth: 35, columnWidth: 27, labelSize: 12 });
    expect(layoutBars(points(...Array(7).fill(1)), 5)).toMatchObject({ slotWidth: 35, columnWidth: 27 });
  });

  // Heights are value / 10 * 50 here, so 2 gives 10 and 8 gives 40.
  it('scales to the target when it is above every value: no bar reaches the top, one at the target is full white', () => {
    const { slots } = layoutBars(points(0, 2, 5, 8), 10);
    expect(slots.map((slot) => slot.barHeight)).toEqual([0, 10, 25, 40]);
    expect(slots.every((slot) => !slot.reached)).toBe(true);
    const atTarget = layoutBars(points(4, 8), 8).slots;
    expect(atTarget.map((slot) => [slot.barHeight, slot.reached])).toEqual([[25, false], [50, true]]);
  });

  // The scale becomes 20, so 10 is drawn at 25. It still counts as reached, because that is judged
  // against the target of 8 and not against the scale.
  it('scales to the largest value when it passes the target', () => {
    const { slots } = layoutBars(points(20, 5, 10), 8);
    expect(slots.map((slot) => [slot.barHeight, slot.reached])).toEqual([[50, true], [12.5, false], [25, true]]);
  });

  it('marks only the last slot as last, keeping the labels', () => {
    const { slots } = layoutBars(points(1, 2, 3), 3);
    expect(slots.map((slot) => [slot.label, slot.isLast])).toEqual([['1', false], ['2', false], ['3', true]]);
  });

  // With the target and all values at 0 the scale is 0 too, and a plain division would give NaN;
  // the heights must come out as 0.
  it.each([
    { target: 0, values: [0, 0], heights: [0, 0] },
    { target: null, values: [0, 3], heights: [0, 50] },
    { target: undefined, values: [0, 0], heights: [0, 0] },
  ])('a target of $target with values $values gives heights $heights', ({ target, values, heights }) => {
    const { slots } = layoutBars(points(...values), target);
    expect(slots.map((slot) => slot.barHeight)).toEqual(heights);
    // An absent target counts as 0: every value reaches it.
    expect(slots.every((slot) => slot.reached)).toBe(true);
  });

  it('draws values that are no number as 0 and keeps a negative bar at the bottom', () => {
    const list = [{ label: 'a', value: Number.NaN }, { label: 'b', value: -4 }, null, { label: 'd', value: 4 }] as unknown as DailyPoint[];
    // The -4 is held at 0, and the null keeps its slot so that the last bar stays fourth.
    expect(layoutBars(list, 8).slots.map((slot) => slot.barHeight)).toEqual([0, 0, 0, 25]);
  });
});

describe('line geometry', () => {
  it('places 30 points across 600 by 100 and labels every fifth', () => {
    const values = Array.from({ length: 30 }, (_, i) => i % 4);
    const { points: placed, labelY } = layoutLine(points(...values), 600, 100);
    // The plot runs from x = 20 to 596, leaving 4 at the right: 576 split into 29 gaps.
    const step = 576 / 29;
    placed.forEach((point, i) => {
      expect(point.x).toBeCloseTo(20 + i * step);
      // Vertically the plot spans 70, from 10 at the top to 80. The largest value, 3, lands on 10
      // and a 0 on 80.
      expect(point.y).toBeCloseTo(10 + 70 - (values[i] / 3) * 70);
    });
    expect(placed.filter((point) => point.labelled).map((point) => point.label)).toEqual(['1', '6', '11', '16', '21', '26']);
    expect(labelY).toBe(95);
  });

  it('labels every point of a week and spreads them over 300', () => {
    const { points: placed } = layoutLine(points(1, 2, 3, 4, 5, 6, 7), 300, 100);
    expect(placed.every((point) => point.labelled)).toBe(true);
    expect(placed[0].x).toBe(20);
    expect(placed[6].x).toBeCloseTo(296);
    expect(placed[6].y).toBe(10);
  });

  // A width of 124 leaves steps of 50. With 4 as the top, 2 sits at 80 - 35 = 45 and 1 at 80 -
  // 17.5 = 62.5. The area repeats the line, drops to 80 under the last point and returns to the
  // first.
  it('draws the line through the points and closes the area along the bottom', () => {
    const geometry = layoutLine(points(2, 4, 1), 124, 100);
    expect(geometry.line).toBe('M20 45 L70 10 L120 62.5');
    expect(geometry.area).toBe('M20 45 L70 10 L120 62.5 L120 80 L20 80 Z');
  });

  // Here the range of values is zero, so the height cannot come from dividing by it.
  it('draws all-zero values as a flat line on the bottom of the plot', () => {
    const { points: placed } = layoutLine(points(0, 0, 0, 0, 0, 0, 0), 300, 100);
    expect(placed.every((point) => point.y === 80)).toBe(true);
  });

  it('counts values that are no number as 0', () => {
    const list = [{ label: '1', value: 'x' }, { label: '2', value: 2 }, { label: '3', value: Infinity }] as unknown as DailyPoint[];
    // Infinity must not become the top of the scale, or the 2 would be flattened to the bottom.
    expect(layoutLine(list, 124, 100).points.map((point) => point.y)).toEqual([80, 10, 80]);
  });

  // Once a value is negative, the lowest replaces 0 as the bottom of the scale: for -2 to 2 the 0
  // sits halfway at 45. When all are negative, the highest is the top, so -1 is drawn at 10.
  it('keeps negative values inside the plot, the lowest on its bottom', () => {
    const { points: placed } = layoutLine(points(-2, 0, 2), 124, 100);
    expect(placed.map((point) => point.y)).toEqual([80, 45, 10]);
    const allNegative = layoutLine(points(-3, -1), 124, 100).points;
    expect(allNegative.map((point) => point.y)).toEqual([80, 10]);
  });

  // One point has no gaps to divide the width by, so it stays at the left edge; being its own
  // maximum, it sits at the top.
  it('draws one point at the left and nothing for no points', () => {
    expect(layoutLine(points(5), 300, 100).points).toEqual([{ x: 20, y: 10, label: '1', labelled: true }]);
    expect(layoutLine([], 300, 100)).toMatchObject({ points: [], line: '', area: '' });
  });
});
