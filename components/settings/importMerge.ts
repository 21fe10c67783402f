import { firstPositionsById } from '../../store/habitRecords';
import type { Habit } from '../../store/types';

const HABIT_TYPES = new Set(['completable', 'trackable', 'goal-oriented']);

/** A habit as a backup file carries it: any member may be missing or of another type. */
export type ImportedHabit = Record<string, unknown>;

export interface ImportDocument {
  habits: ImportedHabit[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isValidHabit(habit: unknown, index: number): boolean {
  // null and undefined cannot be examined at all: that is a failure of the
  // import, not a refused file.
  if (habit === null || habit === undefined) {
    throw new TypeError(`Cannot read the habit at position ${index + 1}: it is ${String(habit)}`);
  }
  const record = habit as Record<string, unknown>;
  if (!record.id) return false;
  if (typeof record.name !== 'string' || typeof record.createdAt !== 'string') return false;
  if (!Array.isArray(record.datesCompleted) || !Array.isArray(record.progress)) return false;
  if (typeof record.habitType !== 'string' || !HABIT_TYPES.has(record.habitType)) return false;
  if (record.habitType !== 'completable') {
    const metric = record.metric;
    if (!isRecord(metric) || !metric.id || !metric.translationKey || !metric.icon) return false;
  }
  if (record.habitType === 'goal-oriented') {
    if (typeof record.targetValue !== 'number' || Number.isNaN(record.targetValue)) return false;
  }
  return true;
}

/** Whether a parsed backup can be imported. Throws on a habit that is null or undefined. */
export function validateImportData(data: unknown): data is ImportDocument {
  if (!isRecord(data)) return false;
  const habits = data.habits;
  if (!Array.isArray(habits)) return false;
  return habits.every((habit, index) => isValidHabit(habit, index));
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Each distinct day once, in order of first appearance. */
function mergeDays(stored: unknown, incoming: unknown): unknown[] {
  return [...new Set([...asList(stored), ...asList(incoming)])];
}

function progressKey(entry: unknown): string {
  if (isRecord(entry)) {
    const { date, value } = entry;
    // The usual entry gets a cheap key; JSON text never holds a raw "\u0000", so the two forms never meet.
    if (typeof date === 'string' && typeof value === 'number') return `${date}\u0000${value}`;
    return JSON.stringify(['entry', date, value]);
  }
  return JSON.stringify(['other', entry ?? null]);
}

/**
 * The stored entries followed by those of the file that the habit does not
 * hold yet (same date and same value): importing one's own backup again
 * leaves the history as it was, while a differing value for a day is kept
 * behind the stored one.
 */
function mergeProgress(stored: unknown, incoming: unknown): unknown[] {
  const merged = [...asList(stored)];
  const held = new Set(merged.map(progressKey));
  for (const entry of asList(incoming)) {
    const key = progressKey(entry);
    if (held.has(key)) continue;
    held.add(key);
    merged.push(entry);
  }
  return merged;
}

/** A habit the list does not hold yet, with the defaults of its kind. */
function newHabitFrom(habit: ImportedHabit): Habit {
  return {
    ...habit,
    description: habit.description || '',
    icon: habit.icon || 'run',
    isEmoji: habit.isEmoji || false,
    color: habit.color,
    metric: habit.habitType === 'completable' ? null : habit.metric,
    targetValue: habit.habitType === 'goal-oriented' ? habit.targetValue : null,
  } as unknown as Habit;
}

function mergedHabit(stored: Habit, habit: ImportedHabit): Habit {
  return {
    ...stored,
    ...habit,
    datesCompleted: mergeDays(stored.datesCompleted, habit.datesCompleted),
    progress: mergeProgress(stored.progress, habit.progress),
  } as unknown as Habit;
}

/**
 * The list after an import: each file habit merges into the first habit whose
 * id is the same (same type and value: "12" is not 12) or is appended at the
 * end. A file holding one id twice appends the first and merges the second.
 */
export function mergeImportedHabits(list: readonly Habit[], imported: readonly ImportedHabit[]): Habit[] {
  const result = [...list];
  const positions = firstPositionsById(result);
  for (const habit of imported) {
    const position = positions.get(habit.id);
    if (position === undefined) {
      positions.set(habit.id, result.length);
      result.push(newHabitFrom(habit));
    } else {
      result[position] = mergedHabit(result[position], habit);
    }
  }
  return result;
}
