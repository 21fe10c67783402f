import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { Habit } from '../../store/types';
import type { CardLongPress, ToggleCompletion } from './cardTypes';

/** A card's handlers: its toggle (undefined without one) and its long press. */
export function useCardActions(
  stored: Habit,
  toggleCompletion: ToggleCompletion | undefined,
  onLongPress: CardLongPress | undefined,
): { toggle: ToggleCompletion | undefined; handleLongPress: (event: GestureResponderEvent) => void } {
  const id = stored.id;
  // The card's own record goes with each change, for ids a hand edit repeated.
  const toggle = useCallback<ToggleCompletion>(
    (habitId, updated, change) => toggleCompletion?.(habitId, updated, change, stored) ?? Promise.resolve(),
    [toggleCompletion, stored],
  );
  const handleLongPress = useCallback((event: GestureResponderEvent) => onLongPress?.(event, id), [onLongPress, id]);
  return { toggle: toggleCompletion ? toggle : undefined, handleLongPress };
}
