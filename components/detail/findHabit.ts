import type { Habit } from '../../store/types';

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The habit a "/HabitDetail?habitId=" address names: the first whose id, as
 * text, equals the parameter. The navigator can hand the parameter over still
 * encoded, or decoded once more than it was encoded (an id holding "%20"
 * arrives as " "); an id that only matches in one of those forms is taken
 * when no id matches exactly.
 */
export function findShownHabit(habits: readonly Habit[], habitId: string): Habit | undefined {
  const exact = habits.find((habit) => String(habit.id) === habitId);
  if (exact) return exact;
  return habits.find((habit) => {
    const id = String(habit.id);
    return encodeURIComponent(id) === habitId || decodeOnce(id) === habitId;
  });
}
