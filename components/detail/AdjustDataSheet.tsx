import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Habit } from '../../store/types';
import type { EffectiveTheme } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { CompletableHabit, type HabitEditorProps } from './CompletableHabit';
import { GoalOrientedHabit } from './GoalOrientedHabit';
import { TrackableHabit } from './TrackableHabit';

export interface AdjustDataSheetProps {
  visible: boolean;
  onClose: () => void;
  habit: Habit;
  effectiveTheme: EffectiveTheme;
  onUpdateHabit: HabitEditorProps['onUpdateHabit'];
}

const SHEET_HEADER = {
  light: { text: '#000', closeButton: 'rgba(0, 0, 0, 0.05)' },
  dark: { text: '#fff', closeButton: 'rgba(255, 255, 255, 0.1)' },
} as const;

function EditorFor({ habit, onUpdateHabit }: HabitEditorProps) {
  switch (habit.habitType) {
    case 'completable':
      return <CompletableHabit habit={habit} onUpdateHabit={onUpdateHabit} />;
    case 'trackable':
      return <TrackableHabit habit={habit} onUpdateHabit={onUpdateHabit} />;
    case 'goal-oriented':
      return <GoalOrientedHabit habit={habit} onUpdateHabit={onUpdateHabit} />;
    default:
      return null;
  }
}

/** Past days corrected with the editor of the habit's kind; every change is stored at once. */
export function AdjustDataSheet({ visible, onClose, habit, effectiveTheme, onUpdateHabit }: AdjustDataSheetProps) {
  const { t } = useTranslation();
  const header = SHEET_HEADER[effectiveTheme];
  // The sheet reaches the screen's bottom edge, under the system navigation bar.
  const insets = useSafeAreaInsets();
  // Each opening starts the editor afresh (today selected, today's value in
  // the field), also one that comes while the previous closing still slides.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('manageData')}
      effectiveTheme={effectiveTheme}
      height="65%"
      headerColor={header.text}
      closeButtonBackground={header.closeButton}
      dividerWidth={1}
      avoidKeyboard
    >
      {/* The sheet drops its content once it has slid down. */}
      <ScrollView
        key={openings}
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <EditorFor habit={habit} onUpdateHabit={onUpdateHabit} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
