import { processColor } from 'react-native';

import { idText } from '../../store/routeIds';
import type { Habit, ProgressEntry } from '../../store/types';
import { DEFAULT_HABIT_COLOR } from '../form/colorList';

/** Keys by habit id; a repeated id (possible after a hand-made backup) gets a suffix, so no card is lost. */
export function cardKeys(habits: readonly Habit[]): string[] {
  const seen = new Map<string, number>();
  return habits.map((habit) => {
    const id = idText(habit.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}

/**
 * The card key of each record, found by the record and not by its row: a
 * drag list that reorders its rows before the new list arrives must see each
 * row keep its key, or it never learns that a drop changed anything.
 */
export function cardKeyOfRecord(habits: readonly Habit[]): (habit: Habit) => string {
  const keys = cardKeys(habits);
  const byRecord = new Map(habits.map((habit, index) => [habit, keys[index]]));
  return (habit) => byRecord.get(habit) ?? idText(habit.id);
}

const DEFAULT_ICON = 'run';

/**
 * Whether the platform can draw the colour. One it cannot draws no background
 * (white text on the screen's white) and starts the colour wheel at black, so
 * cards and the editor show such a habit in the default colour instead.
 */
export function isDrawableColor(color: unknown): color is string {
  return typeof color === 'string' && processColor(color) != null;
}

const readableCache = new WeakMap<Habit, Habit>();

function isEntry(value: unknown): value is ProgressEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The habit as the cards can draw it. A hand-edited backup may hold a name or
 * an icon that is not text, or history entries that are not entries; those are
 * shown with defaults or skipped, so one bad entry never takes the screen down.
 * A readable habit is returned as it is; the result is cached per record.
 */
export function readableHabit(habit: Habit): Habit {
  const cached = readableCache.get(habit);
  if (cached) return cached;
  const raw = habit as unknown as Record<string, unknown>;
  const fixes: Partial<Record<keyof Habit, unknown>> = {};
  if (typeof raw.name !== 'string') fixes.name = typeof raw.name === 'number' ? String(raw.name) : '';
  if (typeof raw.icon !== 'string' || raw.icon === '') {
    fixes.icon = DEFAULT_ICON;
    fixes.isEmoji = false;
  } else if (typeof raw.isEmoji !== 'boolean') {
    fixes.isEmoji = Boolean(raw.isEmoji);
  }
  if (!isDrawableColor(raw.color)) fixes.color = DEFAULT_HABIT_COLOR;
  const dates = raw.datesCompleted;
  if (dates !== undefined && (!Array.isArray(dates) || !dates.every((day) => typeof day === 'string'))) {
    fixes.datesCompleted = Array.isArray(dates) ? dates.filter((day) => typeof day === 'string') : [];
  }
  const progress = raw.progress;
  if (progress !== undefined && (!Array.isArray(progress) || !progress.every(isEntry))) {
    fixes.progress = Array.isArray(progress) ? progress.filter(isEntry) : [];
  }
  if (raw.metric !== undefined && raw.metric !== null && !isEntry(raw.metric)) fixes.metric = undefined;
  const result = Object.keys(fixes).length === 0 ? habit : ({ ...habit, ...fixes } as Habit);
  readableCache.set(habit, result);
  return result;
}

/**
 * A card hands back a copy of its readable habit with new progress. Fields the
 * card did not change keep what was stored, even where it could not be drawn,
 * so saving today's value never rewrites the rest of the record.
 */
export function restoreUnchangedFields(stored: Habit, updated: Habit): Habit {
  const shown = readableHabit(stored) as unknown as Record<string, unknown>;
  if (shown === (stored as unknown)) return updated;
  const original = stored as unknown as Record<string, unknown>;
  const result: Record<string, unknown> = { ...updated };
  for (const key of Object.keys(result)) {
    if (result[key] === shown[key] && shown[key] !== original[key]) result[key] = original[key];
  }
  return result as unknown as Habit;
}
