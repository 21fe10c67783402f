import { useEffect, useState } from 'react';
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
 * foreground and at each local midnight, so a screen left open overnight moves on.
 */
export function useTodayDate(): string {
  const [today, setToday] = useState(getTodayDate);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const refresh = () => {
      setToday(getTodayDate());
      if (timer) clearTimeout(timer);
      timer = setTimeout(refresh, msUntilNextMidnight(new Date()) + MIDNIGHT_MARGIN_MS);
    };
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  return today;
}
