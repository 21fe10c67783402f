import { createContext, useContext } from 'react';

import { getTodayDate } from '../../store/days';

/**
 * Today's day string as the home screen last saw it. Cards read it so that
 * they rebuild when the day moves on; outside the home screen (onboarding
 * samples) each build takes the clock's day.
 */
export const TodayContext = createContext<string | null>(null);

export function useToday(): string {
  return useContext(TodayContext) ?? getTodayDate();
}
