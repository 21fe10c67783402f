import { DEFAULT_METRIC as STORE_DEFAULT_METRIC, type Habit, type HabitUpdates, type NewHabit } from '../../store';
import { decimalText } from '../tracking/numberText';
import { DEFAULT_HABIT_COLOR } from './colorList';
import type { HabitFormInitialValues, HabitFormValues } from './habitFormRules';
import { DEFAULT_HABIT_ICON } from './iconCategories';
import { DEFAULT_METRIC } from './metricCatalogue';

/** A new habit's starting values. */
export const NEW_HABIT_VALUES: HabitFormInitialValues = {
  name: '',
  description: '',
  icon: DEFAULT_HABIT_ICON,
  isEmoji: false,
  color: DEFAULT_HABIT_COLOR,
  targetValue: '1',
  habitType: 'completable',
  metric: DEFAULT_METRIC,
};

function targetFor(values: HabitFormValues): number | null {
  return values.habitType === 'goal-oriented' && values.targetValue != null ? Math.trunc(values.targetValue) : null;
}

/** The record a new habit is added as, fields in their stored order. */
export function buildNewHabitRecord(values: HabitFormValues, now: Date): NewHabit {
  return {
    id: String(now.getTime()),
    name: values.name,
    description: values.description,
    icon: values.icon,
    isEmoji: values.isEmoji,
    color: values.color,
    habitType: values.habitType,
    metric: values.habitType === 'completable' ? null : values.metric,
    targetValue: targetFor(values),
    datesCompleted: [],
    progress: [],
    createdAt: now.toISOString(),
  };
}

// A hand-edited backup can bring a target that is no number: it opens empty, for the form to ask for one.
function targetText(target: unknown): string {
  if (target == null) return '1';
  if (typeof target === 'number') return Number.isFinite(target) ? decimalText(target) : '';
  return typeof target === 'string' ? target : '';
}

/** The values an existing habit opens with in the form. */
export function initialValuesFromHabit(habit: Habit): HabitFormInitialValues {
  return {
    name: habit.name,
    description: habit.description,
    icon: habit.icon,
    isEmoji: habit.isEmoji,
    color: habit.color,
    targetValue: targetText(habit.targetValue),
    habitType: habit.habitType || 'completable',
    metric: habit.metric ?? STORE_DEFAULT_METRIC,
  };
}

/** The update an edit hands to the store; the habit's own id, creation time and histories stay. */
export function buildHabitUpdate(habit: Habit, values: HabitFormValues): HabitUpdates {
  return {
    id: habit.id,
    createdAt: habit.createdAt,
    name: values.name,
    description: values.description,
    icon: values.icon,
    isEmoji: values.isEmoji,
    color: values.color,
    habitType: values.habitType,
    progress: habit.progress ?? [],
    datesCompleted: habit.datesCompleted ?? [],
    metric: values.habitType === 'completable' ? null : values.metric,
    targetValue: targetFor(values),
  };
}
