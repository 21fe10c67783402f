import type { HabitMetric } from './types';

/** The unit the store gives a habit that arrives without one. */
export const DEFAULT_METRIC: HabitMetric = {
  id: 'units',
  translationKey: 'metrics.countUnits',
  icon: 'counter',
  unit: 'units',
};

/** Metrics are one and the same when their ids match, whatever else differs. */
export function isSameMetric(a: HabitMetric | null | undefined, b: HabitMetric | null | undefined): boolean {
  return a != null && b != null && a.id === b.id;
}
