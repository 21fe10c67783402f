import type { HabitEditorProps } from './CompletableHabit';
import { DayValueEditor } from './DayValueEditor';
import { parseDecimalNumber } from './editing';
import { isReadableNumber } from './history';
import { metricUnit } from './metricUnit';

/** Sets a past day's decimal value against the target. */
export function GoalOrientedHabit({ habit, onUpdateHabit }: HabitEditorProps) {
  const target: unknown = habit.targetValue;
  const unit = metricUnit(habit);
  const label = `/ ${target == null ? '' : String(target)}${unit ? ` ${unit}` : ''}`;
  return (
    <DayValueEditor
      habit={habit}
      onUpdateHabit={onUpdateHabit}
      logName="GoalOrientedHabit"
      parse={parseDecimalNumber}
      label={label}
      goalTarget={isReadableNumber(target) ? target : 0}
    />
  );
}
