import type { DailyPoint } from '../../store';

/** How likely a sample day is done, by its age in days. */
function keepChance(daysAgo: number): number {
  if (daysAgo < 30) return 0.9;
  if (daysAgo < 90) return 0.8;
  if (daysAgo < 180) return 0.7;
  return 0.6;
}

/**
 * A year of sample done days, fuller towards today. Days are taken as the UTC
 * date of "now, d local days back", one random draw per day.
 */
export function makePreviewCompletedDates(now: Date = new Date(), random: () => number = Math.random): string[] {
  const days: string[] = [];
  for (let d = 0; d < 365; d++) {
    const instant = new Date(now.getTime());
    instant.setDate(instant.getDate() - d);
    if (random() < keepChance(d)) days.push(instant.toISOString().split('T')[0]);
  }
  return days.sort();
}

/** 35 sample values, a gentle rise with a wave on it. */
export function makePreviewSeries(): DailyPoint[] {
  return Array.from({ length: 35 }, (_, i) => ({
    label: String(i + 1).padStart(2, '0'),
    value: Math.min(10, Math.max(0, Math.round(5 + (2 * i) / 35 + 2 * Math.sin(0.5 * i)))),
  }));
}

// Made once per run, so every preview shows the same sample.
export const previewCompletedDates: readonly string[] = makePreviewCompletedDates();
export const previewSeries: readonly DailyPoint[] = makePreviewSeries();

/** The goal preview's bars: the last 28 points, relabelled from "01". */
export const previewGoalSeries: readonly DailyPoint[] = previewSeries
  .slice(-28)
  .map((point, i) => ({ label: String(i + 1).padStart(2, '0'), value: point.value }));

export const PREVIEW_TARGET = 10;
