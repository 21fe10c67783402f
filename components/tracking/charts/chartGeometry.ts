import { getTodayDate, shiftDay } from '../../../store/days';
import { drawnTarget, type DailyPoint } from '../../../store/history';

/** Month labels of the year charts; fixed English, never looked up. */
const MS_PER_DAY = 86400000;

export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A point's value as a finite number; anything else counts as 0. */
export function pointValue(point: unknown): number {
  if (typeof point !== 'object' || point === null) return 0;
  const { value } = point as { value?: unknown };
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function pointLabel(point: unknown): string {
  if (typeof point !== 'object' || point === null) return '';
  const { label } = point as { label?: unknown };
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/**
 * Folds day points (oldest first, the last one `today`) into twelve monthly
 * means, the current month last. Only the month counts, so the last bucket
 * also holds the same month of the previous year when the points reach it.
 */
export function getMonthlyData(
  points: readonly DailyPoint[] | null | undefined,
  today: string = getTodayDate(),
): DailyPoint[] {
  if (!Array.isArray(points) || points.length === 0) return [];
  const currentMonth = Number(today.slice(5, 7)) - 1;
  const buckets = Array.from({ length: 12 }, (_, i) => {
    const month = (currentMonth - 11 + i + 12) % 12;
    return { month, label: MONTH_LABELS[month], sum: 0, count: 0 };
  });
  const bucketOfMonth = new Map(buckets.map((bucket) => [bucket.month, bucket]));
  const n = points.length;
  // Calendar days counted on UTC midnights, where every day is 24 hours long.
  const oldest = shiftDay(today, -(n - 1));
  const oldestTime = Date.UTC(Number(oldest.slice(0, 4)), Number(oldest.slice(5, 7)) - 1, Number(oldest.slice(8)));
  for (let k = 0; k < n; k++) {
    const point = points[k];
    if (typeof point !== 'object' || point === null) continue;
    const month = new Date(oldestTime + k * MS_PER_DAY).getUTCMonth();
    const bucket = bucketOfMonth.get(month);
    if (!bucket) continue;
    bucket.sum += pointValue(point);
    bucket.count += 1;
  }
  return buckets.map(({ label, sum, count }) => ({ label, value: count > 0 ? sum / count : 0 }));
}

export const BAR_ROW_HEIGHT = 70;
export const BAR_COLUMN_HEIGHT = 50;

export interface BarSlot {
  label: string;
  /** Height of the filled part of the column. */
  barHeight: number;
  /** Full white when the value reaches the target. */
  reached: boolean;
  isLast: boolean;
}

export interface BarLayout {
  slotWidth: number;
  columnWidth: number;
  /** Label size; the last label is always 11, bold. */
  labelSize: number;
  dense: boolean;
  slots: BarSlot[];
}

/** Bars against the target: the scale runs to the largest of the target and all values. */
export function layoutBars(points: readonly DailyPoint[], targetValue: number | null | undefined): BarLayout {
  const list = Array.isArray(points) ? points : [];
  const target = drawnTarget(targetValue);
  const values = list.map(pointValue);
  const maximum = values.reduce((max, value) => Math.max(max, value), target);
  const dense = list.length > 12;
  return {
    slotWidth: dense ? 24 : 35,
    columnWidth: dense ? 16 : 27,
    labelSize: dense ? 10 : 12,
    dense,
    slots: list.map((point, index) => {
      const value = values[index];
      // With nothing to scale against (a target of 0 and no value above it) no bar rises.
      const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
      return {
        label: pointLabel(point),
        barHeight: share * BAR_COLUMN_HEIGHT,
        reached: value >= target,
        isLast: index === list.length - 1,
      };
    }),
  };
}

export const LINE_PADDING = { top: 10, bottom: 20, left: 20, right: 4 } as const;

export interface LinePoint {
  x: number;
  y: number;
  label: string;
  /** Whether its label is drawn. */
  labelled: boolean;
}

export interface LineGeometry {
  points: LinePoint[];
  line: string;
  area: string;
  /** Baseline of the labels. */
  labelY: number;
}

function format(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The line chart's points and paths. Values are scaled from 0 (or the lowest
 * value, when one lies below 0) to the largest value, 1 when that is 0.
 */
export function layoutLine(points: readonly DailyPoint[], width: number, height: number): LineGeometry {
  const list = Array.isArray(points) ? points : [];
  const values = list.map(pointValue);
  const n = values.length;
  const h = height - LINE_PADDING.top - LINE_PADDING.bottom;
  const bottom = LINE_PADDING.top + h;
  const labelY = bottom + 15;
  if (n === 0) return { points: [], line: '', area: '', labelY };

  const largest = Math.max(...values);
  const lowest = Math.min(0, ...values);
  const maximum = largest === 0 ? 1 : largest;
  const span = maximum - lowest;
  const step = n > 1 ? (width - 24) / (n - 1) : 0;
  const labelAll = n <= 12;
  const placed = values.map((value, i) => ({
    x: LINE_PADDING.left + i * step,
    y: span > 0 ? bottom - ((value - lowest) / span) * h : bottom,
    label: pointLabel(list[i]),
    labelled: labelAll || i % 5 === 0,
  }));

  const line = placed.map((p, i) => `${i === 0 ? 'M' : 'L'}${format(p.x)} ${format(p.y)}`).join(' ');
  const first = placed[0];
  const last = placed[n - 1];
  const area = `${line} L${format(last.x)} ${format(bottom)} L${format(first.x)} ${format(bottom)} Z`;
  return { points: placed, line, area, labelY };
}
