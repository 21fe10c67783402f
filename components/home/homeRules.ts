import { changeTargetRecord, findTargetRecord } from '../../store/habitRecords';
import { calculateCardStreak, toggleDay } from '../../store/history';
import { idText } from '../../store/routeIds';
import type { Habit, HomeLayout } from '../../store/types';
import { restoreUnchangedFields } from '../tracking/readableHabit';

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
export function toggleToday(list: readonly Habit[], id: Habit['id'], today: string, record?: Habit): ToggleResult {
  const habit = findTargetRecord(list, id, record);
  if (!habit) throw new Error(`No habit with id ${idText(id)}`);
  const dates: unknown = habit.datesCompleted;
  if (!Array.isArray(dates)) throw new Error(`Habit ${idText(id)} has no list of done days`);
  const streakBefore = calculateCardStreak(dates, today);
  const wasDone = dates.includes(today);
  const nextDates = toggleDay(dates as unknown[], today) as string[];
  return {
    habits: list.map((item) => (item === habit ? { ...item, datesCompleted: nextDates } : item)),
    celebrate: !wasDone && streakBefore === STREAK_TO_CELEBRATE,
  };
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
    const target = findTargetRecord(remaining, habit.id, habit);
    if (target) result.push(...remaining.splice(remaining.indexOf(target), 1));
  }
  return [...result, ...remaining];
}

/** The card's update of one habit, laid over its stored record. */
export function replaceHabitKeepingStored(list: readonly Habit[], id: Habit['id'], updated: Habit, record?: Habit): Habit[] {
  return changeTargetRecord(list, id, (stored) => restoreUnchangedFields(stored, updated), record);
}
