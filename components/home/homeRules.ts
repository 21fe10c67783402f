import { daysBetween } from '../../store/days';
import type { Habit, HomeLayout, ProgressEntry } from '../../store/types';

const DAY_STRING = /^\d{4}-\d{2}-\d{2}$/;

export function isDayString(value: unknown): value is string {
  return typeof value === 'string' && DAY_STRING.test(value);
}

/**
 * The home screen's run of consecutive done days: the run that ends at the
 * latest day of the list, and only while that day is today or yesterday.
 * Entries that are not day strings (a hand-edited backup) are not counted.
 */
export function calculateStreak(datesCompleted: readonly unknown[], today: string): number {
  const days = datesCompleted.filter(isDayString).sort();
  if (days.length === 0) return 0;
  let index = days.length - 1;
  if (daysBetween(days[index], today) > 1) return 0;
  let count = 1;
  // A gap ends the run, and so does a day that stands twice.
  while (index > 0 && daysBetween(days[index - 1], days[index]) === 1) {
    count += 1;
    index -= 1;
  }
  return count;
}

export const STREAK_TO_CELEBRATE = 6;

export interface ToggleResult {
  habits: Habit[];
  /** The check extended a run of six days to seven. */
  celebrate: boolean;
}

/**
 * Flips today on the completable habit `id`: removes every copy of today, or
 * appends it. Throws when there is no such habit or it has no history list.
 */
export function toggleToday(list: readonly Habit[], id: Habit['id'], today: string): ToggleResult {
  const habit = list.find((item) => item.id === id);
  if (!habit) throw new Error(`No habit with id ${String(id)}`);
  const dates: unknown = habit.datesCompleted;
  if (!Array.isArray(dates)) throw new Error(`Habit ${String(id)} has no list of done days`);
  const streakBefore = calculateStreak(dates, today);
  const wasDone = dates.includes(today);
  const nextDates = wasDone ? dates.filter((day) => day !== today) : [...dates, today];
  return {
    habits: list.map((item) => (item.id === id ? { ...item, datesCompleted: nextDates } : item)),
    celebrate: !wasDone && streakBefore === STREAK_TO_CELEBRATE,
  };
}


/** Keys by habit id; a repeated id (possible after a hand-made backup) gets a suffix, so no card is lost. */
export function cardKeys(habits: readonly Habit[]): string[] {
  const seen = new Map<string, number>();
  return habits.map((habit) => {
    const id = String(habit.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
export const MENU_WIDTH = 180;
export const MENU_HEIGHT = 160;
const MENU_MARGIN = 16;

/** Where the long-press menu's top left corner goes for a touch at (px, py). */
export function placeMenu(px: number, py: number, width: number, height: number): { x: number; y: number } {
  let x = px;
  if (px + MENU_WIDTH > width - MENU_MARGIN) x = width - MENU_WIDTH - MENU_MARGIN;
  if (x < MENU_MARGIN) x = MENU_MARGIN;
  let y = py;
  if (py + MENU_HEIGHT > height - MENU_MARGIN) y = py - MENU_HEIGHT;
  // Too high for the menu above the touch: back to the touch point, not the margin.
  if (y < MENU_MARGIN) y = py;
  return { x, y };
}

export const ADD_BUTTON_MARGIN = 24;

/** Distance of the add button from the left edge: left on a long list, else right. */
export function addButtonOffset(layout: HomeLayout | string, habitCount: number, windowWidth: number): number {
  const long = layout === 'list' ? habitCount > 4 : habitCount > 9;
  return long ? ADD_BUTTON_MARGIN : windowWidth - 80;
}

/** The page a swipe came to rest on; exactly half way counts as the list. */
export function pageAtOffset(offsetX: number, windowWidth: number): HomeLayout {
  return offsetX > windowWidth / 2 ? 'grid' : 'list';
}

const DEFAULT_ICON = 'run';
const DEFAULT_COLOR = '#673ab7';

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
  if (typeof raw.color !== 'string' || raw.color === '') fixes.color = DEFAULT_COLOR;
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

/**
 * The latest list in the order the reorder sheet reported. The sheet may hold
 * records older than the latest (a check saved meanwhile): the latest record
 * of each habit is kept, a habit deleted meanwhile stays deleted, and one
 * added meanwhile keeps its place after the others.
 */
export function applyOrder(latest: readonly Habit[], ordered: readonly Habit[]): Habit[] {
  const remaining = [...latest];
  const result: Habit[] = [];
  for (const habit of ordered) {
    let index = remaining.indexOf(habit);
    if (index < 0) index = remaining.findIndex((item) => item.id === habit.id);
    if (index >= 0) result.push(...remaining.splice(index, 1));
  }
  return [...result, ...remaining];
}

/** The card's update of one habit, laid over each stored record of that id. */
export function replaceHabitKeepingStored(list: readonly Habit[], id: Habit['id'], updated: Habit): Habit[] {
  return list.map((item) => (item.id === id ? restoreUnchangedFields(item, updated) : item));
}
