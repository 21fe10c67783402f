import { drawnTarget, isReadableNumber } from '../../store/history';
import { decimalText, parseDecimalNumber } from '../tracking/numberText';

import type { HabitEditorProps } from './CompletableHabit';
import { DayValueEditor } from './DayValueEditor';
import { metricUnit } from './metricUnit';

/** Sets a past day's decimal value against the target. */
export function GoalOrientedHabit({ habit, onUpdateHabit }: HabitEditorProps) {
  const target: unknown = habit.targetValue;
  const unit = metricUnit(habit);
  // A backup can bring a target that is no number; it is shown as text, or left out.
  const targetText = isReadableNumber(target) ? decimalText(target) : typeof target === 'string' ? target : '';
  // A missing target or unit leaves no doubled space.
  const label = `/ ${[targetText, unit].filter((part) => part !== '').join(' ')}`;
  return (
    <DayValueEditor
      habit={habit}
      onUpdateHabit={onUpdateHabit}
      logName="GoalOrientedHabit"
      parse={parseDecimalNumber}
      label={label}
      goalTarget={drawnTarget(target)}
    />
  );
}
