/*
 * Gives a card a tap handler that pushes its habit's detail screen. The lock and its timer live in
 * refs, so closing or releasing the lock causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { habitDetailHref } from '../../config/routes';
import type { Habit } from '../../store/types';
import type { CardRouter } from './cardTypes';

export const OPEN_DETAIL_GUARD_MS = 300;

/** A tap opens the detail screen once; taps within the next 300 ms do nothing. */
export function useOpenDetail(id: Habit['id'], router: CardRouter | undefined): () => void {
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A card unmounted within the 300 ms leaves no timer behind.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (guarded.current || !router) return;
    // Closed before the push, so a second tap finds it closed.
    guarded.current = true;
    router.push(habitDetailHref(id));
    timer.current = setTimeout(() => {
      guarded.current = false;
      timer.current = null;
    }, OPEN_DETAIL_GUARD_MS);
  }, [id, router]);
}
