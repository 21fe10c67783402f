/*
 * Places a header over the habit form and fills the screen with them. It looks up the theme once
 * and hands it to the form as props; values, saving and navigation pass straight through from the
 * calling screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette, useTheme } from '../../theme';
import { ScreenHeader } from '../ScreenHeader';
import { HabitForm } from './HabitForm';
import type { HabitFormInitialValues, HabitFormValues } from './habitFormRules';

export interface HabitFormScreenProps {
  testID: string;
  title: string;
  onBack: () => void;
  /**
   * Left out, the header gets no extra control on the right.
   */
  headerRight?: ReactNode;
  initialValues: HabitFormInitialValues;
  submitButtonText: string;
  /**
   * Must reject on failure, since the form offers its retry only then.
   */
  onSubmit: (values: HabitFormValues) => Promise<void>;
}

/** The add and edit screens' frame: the header above the habit form. */
export function HabitFormScreen({
  testID,
  title,
  onBack,
  headerRight,
  initialValues,
  submitButtonText,
  onSubmit,
}: HabitFormScreenProps) {
  const { effectiveTheme } = useTheme();
  const theme = usePalette();
  // Only the top edge is inset here. The form's footer adds the bottom inset itself, so listing
  // 'bottom' as well would pad it twice.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.background }]} testID={testID}>
      <ScreenHeader look="form" title={title} onBack={onBack} right={headerRight} />
      <View style={styles.form}>
        <HabitForm
          initialValues={initialValues}
          submitButtonText={submitButtonText}
          theme={theme}
          effectiveTheme={effectiveTheme}
          onSubmit={onSubmit}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `form` takes the height left under the header, which keeps the form's footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
});
