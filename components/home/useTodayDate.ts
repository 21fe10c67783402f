import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getTodayDate } from '../../store/days';

/** Milliseconds from `now` to the next local midnight. */
export function msUntilNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return next.getTime() - now.getTime();
}

// A little past midnight, so a timer that fires early still lands on the new day.
const MIDNIGHT_MARGIN_MS = 1000;

/**
 * Today's day string, kept current: read again when the app comes back to the
 * foreground and at each local midnight, so a screen left open overnight moves
 * on. The second element reads the clock now, for a change that has just
 * taken the clock's day while the midnight timer has not yet run.
 */
export function useTodayDate(): [string, () => void] {
  const [today, setToday] = useState(getTodayDate);
  const refreshNow = useRef<() => void>(() => setToday(getTodayDate()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const refresh = () => {
      setToday(getTodayDate());
      if (timer) clearTimeout(timer);
      timer = setTimeout(refresh, msUntilNextMidnight(new Date()) + MIDNIGHT_MARGIN_MS);
    };
    refreshNow.current = refresh;
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const refresh = useCallback(() => refreshNow.current(), []);
  return [today, refresh];
}
