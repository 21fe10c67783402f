import type { DailyPoint } from '../../store';

/** A uniform random number in [0, 1). */
export type Random = () => number;

/**
 * The UTC date part of the instant `daysBack` local calendar days before `now`
 * (the local time of day stays). Shortly after local midnight east of UTC, or
 * late in the evening west of it, this is not the local day: the demonstrations
 * show their pattern one day off against the local cells then.
 */
export function sampleDay(now: Date, daysBack: number): string {
  const moment = new Date(now.getTime());
  moment.setDate(moment.getDate() - daysBack);
  return moment.toISOString().slice(0, 10);
}

/** The share of days taken, by how many days back the day lies. */
export function completionRate(daysBack: number): number {
  if (daysBack < 30) return 0.9;
  if (daysBack < 90) return 0.8;
  if (daysBack < 180) return 0.7;
  return 0.6;
}

/** The completable demonstration's done days among the last 365, sorted ascending. */
export function makeDemoCompletionDays(now: Date, random: Random): string[] {
  const days: string[] = [];
  for (let d = 0; d < 365; d++) {
    const day = sampleDay(now, d);
    if (random() < completionRate(d)) days.push(day);
  }
  return days.sort();
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

const isWeekendSlot = (i: number) => i % 7 === 5 || i % 7 === 6;

export const DEMO_POINT_COUNT = 28;

/** 28 daily values around 6, one lower at the positions 5 and 6 of each week, kept within 3 to 8. */
export function makeDemoGoalPoints(random: Random): DailyPoint[] {
  return Array.from({ length: DEMO_POINT_COUNT }, (_, i) => {
    let v = 6 + (random() - 0.5) * 2;
    if (isWeekendSlot(i)) v -= 1;
    const value = Math.min(8, Math.max(3, Math.round(v)));
    return { label: twoDigits(i + 1), value };
  });
}

/** 28 daily values falling by 3 a week from about 20, two higher at the positions 5 and 6 of each week. */
export function makeDemoTrackablePoints(random: Random): DailyPoint[] {
  return Array.from({ length: DEMO_POINT_COUNT }, (_, i) => {
    const w = isWeekendSlot(i) ? 2 : 0;
    const value = Math.max(0, Math.round(20 - (3 / 7) * i + (random() - 0.5) * 2 + w));
    return { label: twoDigits(i + 1), value };
  });
}

/** `count` sample days, oldest first, the last one today's. */
export function makeDemoDays(now: Date, count: number): string[] {
  return Array.from({ length: count }, (_, index) => sampleDay(now, count - 1 - index));
}

/** Made on first use and kept for the rest of the app's run. */
function oncePerRun<T>(make: () => T): () => T {
  let value: { current: T } | null = null;
  return () => {
    if (!value) value = { current: make() };
    return value.current;
  };
}

// Each returns its sample, made at the first call and the same for the rest of the run.
export const demoCompletionDays = oncePerRun(() => makeDemoCompletionDays(new Date(), Math.random));
export const demoGoalPoints = oncePerRun(() => makeDemoGoalPoints(Math.random));
export const demoTrackablePoints = oncePerRun(() => makeDemoTrackablePoints(Math.random));
/** 270 days, the full cards' history. */
export const demoCardDays = oncePerRun(() => makeDemoDays(new Date(), 270));
/** 7 days, W0 (six days back) to W6 (today). */
export const demoWeekDays = oncePerRun(() => makeDemoDays(new Date(), 7));
