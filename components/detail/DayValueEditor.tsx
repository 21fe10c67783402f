import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getTodayDate } from '../../store/days';
import { getDayValue, setDayValue } from '../../store/history';
import { useTheme } from '../../theme';
import { decimalText } from '../tracking/numberText';
import { readHabitColor } from './colors';
import type { HabitEditorProps } from './CompletableHabit';
import { getMarkedDates } from './editing';
import { HabitCalendar } from './HabitCalendar';

interface DayValueEditorProps extends HabitEditorProps {
  /** Opening of the log line written when the field is refreshed. */
  logName: 'TrackableHabit' | 'GoalOrientedHabit';
  /** Reads the field's text; null when it holds no number. */
  parse: (text: string) => number | null;
  /** The text right of the field. */
  label: string;
  /** A fixed width for the label box, when the kind has one. */
  labelWidth?: number;
  /** Goal habits dot a day grey below this target. */
  goalTarget?: number;
}

/** A number field over a calendar: the value of the selected day, written on blur and on submit. */
export function DayValueEditor({ habit, onUpdateHabit, logName, parse, label, labelWidth, goalTarget }: DayValueEditorProps) {
  const { effectiveTheme } = useTheme();
  const dark = effectiveTheme === 'dark';
  const today = getTodayDate();
  const [selectedDay, setSelectedDay] = useState(today);
  const [fieldText, setFieldText] = useState('0');
  const color = readHabitColor(habit.color);
  const progress = habit.progress;

  // The field shows the selected day's stored value whenever the day or the
  // stored entries change; typing in between is kept until then.
  const [shownFor, setShownFor] = useState<{ day: string; progress: unknown } | null>(null);
  if (shownFor === null || shownFor.day !== selectedDay || shownFor.progress !== progress) {
    setShownFor({ day: selectedDay, progress });
    setFieldText(decimalText(getDayValue(habit, selectedDay)));
  }

  useEffect(() => {
    const value = getDayValue(habit, selectedDay);
    if (logName === 'GoalOrientedHabit') {
      const count = Array.isArray(progress) ? progress.length : 0;
      console.log(`${logName}: Selected date:`, selectedDay, 'Value:', value, 'Progress entries:', count);
    } else {
      console.log(`${logName}: Selected date:`, selectedDay, 'Value:', value);
    }
    // Logged when the field is refreshed, not when other fields of the habit change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDay, progress, logName]);

  const markedDates = useMemo(
    () => getMarkedDates(habit, selectedDay, color, goalTarget),
    [habit, selectedDay, color, goalTarget],
  );

  const handleWrite = () => {
    const value = parse(fieldText);
    if (value === null) return;
    const change = setDayValue(selectedDay, value);
    onUpdateHabit(change(habit), change);
  };

  const textColor = dark ? '#fff' : '#000';
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          testID="day-value-field"
          style={[styles.field, { borderColor: color, color: textColor }]}
          value={fieldText}
          onChangeText={setFieldText}
          onBlur={handleWrite}
          onSubmitEditing={handleWrite}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="0"
          placeholderTextColor={dark ? '#888' : '#aaa'}
        />
        <Text
          testID="day-value-label"
          style={[styles.label, { color: textColor }, labelWidth != null && { width: labelWidth }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
      <HabitCalendar
        color={color}
        effectiveTheme={effectiveTheme}
        today={today}
        markedDates={markedDates}
        onDayPress={setSelectedDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  field: { flex: 1, height: 50, borderWidth: 2, borderRadius: 10, fontSize: 18, textAlign: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
});
