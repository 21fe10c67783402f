import { createContext, useContext } from 'react';

import { getTodayDate } from '../../store/days';
import { isShiftableDay } from '../../store/history';

/**
 * Today's day string as the home screen last saw it. Cards read it so that
 * they rebuild when the day moves on; outside the home screen (onboarding
 * samples) each build takes the clock's day.
 */
export const TodayContext = createContext<string | null>(null);

export function useToday(): string {
  return useContext(TodayContext) ?? getTodayDate();
}

/** The day a chart was given, or the clock's day when it was given none it can read. */
export function dayOrToday(day: unknown): string {
  return isShiftableDay(day) ? day : getTodayDate();
}
