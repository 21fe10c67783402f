import { DEFAULT_METRIC } from './metrics';
import type { Habit, HabitChange, HabitUpdates, NewHabit } from './types';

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
 * The record a change of the list is for: the given record while the list
 * still holds it (a card or a sheet that drew it), else the first with the id,
 * the one the detail and edit screens show. A hand-edited list may repeat an
 * id: the records that merely share it are other habits and keep what they hold.
 */
export function findTargetRecord(list: readonly Habit[], id: Habit['id'], record?: Habit): Habit | undefined {
  if (record && record.id === id && list.includes(record)) return record;
  return list.find((item) => item.id === id);
}

/** The same rule for many ids at once: where the first record of each id stands. */
export function firstPositionsById(list: readonly Habit[]): Map<unknown, number> {
  const positions = new Map<unknown, number>();
  list.forEach((habit, index) => {
    const id: unknown = habit.id;
    if (!positions.has(id)) positions.set(id, index);
  });
  return positions;
}

/** A new list in which the target record is replaced by the change of it; every other record stays as it is. */
export function changeTargetRecord(list: readonly Habit[], id: Habit['id'], change: HabitChange, record?: Habit): Habit[] {
  const target = findTargetRecord(list, id, record);
  return list.map((item) => (item === target ? change(item) : item));
}

export function editHabitInList(list: readonly Habit[], id: string, updates: HabitUpdates): Habit[] {
  return changeTargetRecord(list, id, (habit) => applyHabitUpdates(habit, updates));
}

// A delete removes every record of the id, where a change goes to one: no copy of a deleted habit may stay behind.
export function removeHabitFromList(list: readonly Habit[], id: string): Habit[] {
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
