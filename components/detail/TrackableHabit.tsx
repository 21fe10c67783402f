/*
 * Sets up the shared day-value editor for trackable habits, supplying the whole-number parser and
 * the habit's stored unit as label; the editing itself happens in DayValueEditor.
 */
import { parseWholeNumber } from '../tracking/numberText';

import type { HabitEditorProps } from './CompletableHabit';
import { DayValueEditor } from './DayValueEditor';
import { metricUnit } from './metricUnit';

/** Sets a past day's whole-number value. */
export function TrackableHabit({ habit, onUpdateHabit }: HabitEditorProps) {
  return (
    <DayValueEditor
      habit={habit}
      onUpdateHabit={onUpdateHabit}
      logName="TrackableHabit"
      parse={parseWholeNumber}
      label={metricUnit(habit)}
      labelWidth={80}
    />
  );
}
