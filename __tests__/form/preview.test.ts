/*
 * Checks the sample data drawn in the habit type previews and the arithmetic that turns it into
 * bar heights and line paths. The date generator takes its clock and random source as arguments,
 * so a constant draw gives an exact number of days.
 */
import { previewBarHeights, previewLinePaths } from '../../components/form/previewCharts';
import {
  makePreviewCompletedDates,
  previewGoalSeries,
  previewSeries,
  PREVIEW_TARGET,
} from '../../components/form/previewData';

describe('preview sample data', () => {
  it('has the 35 sample values and labels "01" to "35"', () => {
    expect(previewSeries.map((p) => p.value)).toEqual([
      5, 6, 7, 7, 7, 6, 6, 5, 4, 4, 4, 4, 5, 6, 7, 8, 8, 8, 7, 6, 5, 4, 4, 5, 5, 6, 7, 8, 9, 9, 8, 7, 6, 5, 5,
    ]);
    expect(previewSeries[0].label).toBe('01');
    expect(previewSeries[34].label).toBe('35');
  });

  it('gives the goal preview the last 28 values relabelled from "01"', () => {
    expect(previewGoalSeries.map((p) => p.label)).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1).padStart(2, '0')));
    // Dropping the first 7 of 35 values leaves 28, and only the labels start over.
    expect(previewGoalSeries.map((p) => p.value)).toEqual(previewSeries.slice(7).map((p) => p.value));
  });

  it('keeps a day by one draw against the threshold of its age band, sorted as text', () => {
    // 0.85 passes only the 90 % band (the last 30 days); 0.75 also the 80 % band (up to 90 days back).
    const now = new Date('2026-03-15T12:00:00Z');
    expect(makePreviewCompletedDates(now, () => 0.85)).toHaveLength(30);
    expect(makePreviewCompletedDates(now, () => 0.75)).toHaveLength(90);
    // A day is kept when the draw is below its band's threshold, so 0.59 passes for all 365 days
    // and 0.95 for none.
    expect(makePreviewCompletedDates(now, () => 0.59)).toHaveLength(365);
    expect(makePreviewCompletedDates(now, () => 0.95)).toEqual([]);
    const all = makePreviewCompletedDates(now, () => 0);
    expect(all).toEqual([...all].sort());
    expect(all[all.length - 1]).toBe('2026-03-15');
    // 365 days counted back with the last one included: 2026-03-15 reaches to 2025-03-16.
    expect(all[0]).toBe('2025-03-16');
  });

  it('draws once per day, whatever the band', () => {
    const random = jest.fn(() => 0.5);
    makePreviewCompletedDates(new Date('2026-03-15T12:00:00Z'), random);
    expect(random).toHaveBeenCalledTimes(365);
  });
});

describe('preview charts', () => {
  it('scales the goal bars to the target: the tallest (9) fills nine tenths of its column', () => {
    const heights = previewBarHeights(previewGoalSeries, PREVIEW_TARGET, 50);
    // The scale is the target of 10, not the largest value: 9 / 10 × 50 = 45.
    expect(Math.max(...heights)).toBeCloseTo(45);
  });

  it('scales bars to the largest value when it passes the target', () => {
    // Here 20 exceeds the target of 10 and becomes the scale, so no bar outgrows its column: 5 /
    // 20 × 50 = 12.5.
    expect(previewBarHeights([{ label: '01', value: 20 }, { label: '02', value: 5 }], 10, 50)).toEqual([50, 12.5]);
  });

  it('draws the line between its insets and closes the area along the bottom', () => {
    const data = [
      { label: '01', value: 0 },
      { label: '02', value: 4 },
      { label: '03', value: 2 },
    ];
    // Insets of 4 at the sides leave 100 of 108 for two steps of 50, so x runs 4, 54, 104. Insets
    // of 10 put 0 at y 90 and the largest value, 4, at y 10; 2 lands halfway at 50.
    const { line, area } = previewLinePaths(data, 108, 100);
    expect(line).toBe('M 4 90 L 54 10 L 104 50');
    expect(area).toBe('M 4 90 L 54 10 L 104 50 L 104 90 L 4 90 Z');
  });

  it('counts values that are not numbers as 0 and an all-zero series against 1', () => {
    const data = [
      { label: '01', value: Number.NaN },
      { label: '02', value: 0 },
    ];
    // With a largest value of 0, dividing by it would give `NaN` in the path. Scaling against 1
    // keeps both points on the bottom line at y 90.
    expect(previewLinePaths(data, 108, 100).line).toBe('M 4 90 L 104 90');
  });
});
