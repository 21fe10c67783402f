import { DEFAULT_METRIC as STORE_DEFAULT_METRIC, type Habit, type HabitUpdates, type NewHabit } from '../../store';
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

/** The values an existing habit opens with in the form. */
export function initialValuesFromHabit(habit: Habit): HabitFormInitialValues {
  const target = habit.targetValue;
  return {
    name: habit.name,
    description: habit.description,
    icon: habit.icon,
    isEmoji: habit.isEmoji,
    color: habit.color,
    targetValue: target == null ? '1' : String(target),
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
