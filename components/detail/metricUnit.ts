import type { Habit } from '../../store/types';

/** The stored unit of the habit's metric, untranslated; empty when there is none. */
export function metricUnit(habit: Habit): string {
  const metric: unknown = habit.metric;
  if (typeof metric !== 'object' || metric === null) return '';
  const unit = (metric as { unit?: unknown }).unit;
  return typeof unit === 'string' ? unit : typeof unit === 'number' ? String(unit) : '';
}
