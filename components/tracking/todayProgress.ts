import { shownTarget } from '../../store/history';
import type { Habit } from '../../store/types';
import { decimalText } from './numberText';

/** "5 km" for a trackable habit, "3/8 units" for a goal; no unit when the metric has none. */
export function formatTodayValue(
  habit: Pick<Habit, 'habitType'> & Partial<Pick<Habit, 'targetValue' | 'metric'>>,
  value: number,
): string {
  const target = shownTarget(habit);
  const targetText = typeof target === 'number' ? decimalText(target) : target;
  const amount = habit.habitType === 'trackable' ? decimalText(value) : `${decimalText(value)}/${targetText}`;
  const unit = (habit.metric as { unit?: unknown } | null | undefined)?.unit;
  return typeof unit === 'string' && unit !== '' ? `${amount} ${unit}` : amount;
}
