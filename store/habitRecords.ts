import { DEFAULT_METRIC } from './metrics';
import type { Habit, HabitUpdates, NewHabit } from './types';

/**
 * The record `addHabit` stores: the caller's fields in the caller's order, with
 * fresh histories, the store's own time and the kind's defaults laid over them.
 */
export function buildNewHabit(habit: NewHabit, now: Date): Habit {
  const habitType = habit.habitType || 'completable';
  return {
    ...habit,
    datesCompleted: [],
    progress: [],
    createdAt: now.toISOString(),
    habitType,
    metric: habit.metric ?? DEFAULT_METRIC,
    targetValue: habit.habitType === 'goal-oriented' ? (habit.targetValue ?? null) : null,
  } as Habit;
}

/**
 * One habit after an edit. Histories are never taken from the updates: only a
 * whole-list write changes them. A goal-oriented habit keeps its target when the
 * updates do not mention one, so a partial update cannot drop it.
 */
export function applyHabitUpdates(habit: Habit, updates: HabitUpdates): Habit {
  const habitType = updates.habitType || habit.habitType || 'completable';
  let targetValue: number | null = null;
  if (habitType === 'goal-oriented') {
    if (updates.habitType === 'goal-oriented' || 'targetValue' in updates) {
      targetValue = updates.targetValue ?? null;
    } else {
      targetValue = habit.targetValue ?? null;
    }
  }
  return {
    ...habit,
    ...updates,
    habitType,
    metric: updates.metric || habit.metric || DEFAULT_METRIC,
    targetValue,
    progress: habit.progress || [],
    datesCompleted: habit.datesCompleted || [],
  } as Habit;
}

/**
 * The first habit with the id takes the edit, the one the edit screen shows. A
 * hand-edited list may repeat an id: the other records are other habits and stay.
 */
export function editHabitInList(list: Habit[], id: string, updates: HabitUpdates): Habit[] {
  const index = list.findIndex((habit) => habit.id === id);
  if (index < 0) return list.slice();
  const result = list.slice();
  result[index] = applyHabitUpdates(list[index], updates);
  return result;
}

export function removeHabitFromList(list: Habit[], id: string): Habit[] {
  return list.filter((habit) => habit.id !== id);
}

export type ParsedHabitList =
  | { kind: 'list'; habits: Habit[]; dropped: number }
  | { kind: 'unreadable'; error: Error };

/**
 * Reads the stored text of the habit list. Text that is not a JSON array is
 * unreadable; elements that are not objects are left out and counted, so the
 * caller can keep the original text before it is ever written over.
 */
export function parseHabitList(text: string): ParsedHabitList {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!Array.isArray(parsed)) {
    return { kind: 'unreadable', error: new Error('Stored habit list is not an array') };
  }
  const habits = parsed.filter(
    (item): item is Habit => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
  return { kind: 'list', habits, dropped: parsed.length - habits.length };
}
