import type { GestureResponderEvent } from 'react-native';

import type { Habit, HabitChange } from '../../store/types';

/**
 * The home screen's one way of changing a habit from a card. `change` is the
 * update itself, laid over the stored record so that entries the card could
 * not draw stay; `record` is the stored record the card draws, so that a
 * repeated id (a hand-edited backup) changes only the card's own record.
 */
export type ToggleCompletion = (
  habitId: Habit['id'],
  updatedHabit?: Habit,
  change?: HabitChange,
  record?: Habit,
) => Promise<void>;

/** Reports a long press on a card with the touch and the habit's id. */
export type CardLongPress = (event: GestureResponderEvent, habitId: Habit['id']) => void;

/** What a compact card needs of the navigator. */
export interface CardRouter {
  push: (href: string) => void;
}
