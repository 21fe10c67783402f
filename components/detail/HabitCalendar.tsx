import { Calendar, type DateData } from 'react-native-calendars';

import type { EffectiveTheme } from '../../theme';
import type { MarkedDates } from './editing';

export interface HabitCalendarProps {
  color: string;
  effectiveTheme: EffectiveTheme;
  today: string;
  markedDates: MarkedDates;
  onDayPress: (day: string) => void;
}

const CALENDAR_COLORS = {
  light: { weekdays: '#333', days: '#000', month: '#000', disabled: '#ccc' },
  dark: { weekdays: '#ccc', days: '#fff', month: '#fff', disabled: '#444' },
} as const;

/** The editors' month calendar: no day after today can be pressed; every past month can be reached. */
export function HabitCalendar({ color, effectiveTheme, today, markedDates, onDayPress }: HabitCalendarProps) {
  const colors = CALENDAR_COLORS[effectiveTheme];
  return (
    <Calendar
      // The calendar builds its styles once: a new theme or colour draws it anew.
      key={`${effectiveTheme}-${color}`}
      testID="habit-calendar"
      initialDate={today}
      maxDate={today}
      markedDates={markedDates}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: colors.weekdays,
        dayTextColor: colors.days,
        todayTextColor: color,
        selectedDayBackgroundColor: color,
        monthTextColor: colors.month,
        textDisabledColor: colors.disabled,
        arrowColor: color,
      }}
    />
  );
}
