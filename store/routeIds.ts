import type { Habit } from './types';

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A habit id as text. Ids are text or numbers; a hand-edited backup may hold
 * anything, even an object that `String` cannot convert, which must not break
 * a screen.
 */
export function idText(id: unknown): string {
  if (typeof id === 'string') return id;
  try {
    return String(id);
  } catch {
    return JSON.stringify(id) ?? '';
  }
}

/** A route parameter as text: ids are compared as text, whatever form the navigator hands them in. */
export function routeParamText(param: unknown): string {
  return param == null ? '' : String(param);
}

/**
 * The habit an address names (detail, edit): the first whose id, as text,
 * equals the parameter. The navigator can hand the parameter over still
 * encoded, or decoded once more than it was encoded (an id holding "%20"
 * arrives as " "); an id that only matches in one of those forms is taken
 * when no id matches exactly.
 */
export function findHabitByRouteId(habits: readonly Habit[], routeId: string): Habit | undefined {
  const exact = habits.find((habit) => idText(habit.id) === routeId);
  if (exact) return exact;
  const stillEncoded = decodeOnce(routeId);
  return habits.find((habit) => {
    const id = idText(habit.id);
    return id === stillEncoded || decodeOnce(id) === routeId;
  });
}
