// SEAM: the heat map and the number picker come from the home-screen work
// (components/tracking). Until that lands, these stand-ins keep the form usable;
// this file then becomes a plain re-export of the real ones.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '../BottomSheet';
import { useTheme } from '../../theme';

export interface HabitHeatmapProps {
  datesCompleted: readonly string[];
  color?: string;
  daysToShow?: number;
  squareSize?: number;
  animate?: boolean;
}

/**
 * Draws an empty box rather than any squares: the size depends on squareSize alone, with a gap of
 * 2 added to each square. The default of 10 gives 53 × 12 = 636 wide and 7 × 12 + 16 = 100 high.
 */
export function HabitHeatmap({ squareSize = 10 }: HabitHeatmapProps) {
  return <View testID="habit-heatmap" style={{ width: 53 * (squareSize + 2), height: 7 * (squareSize + 2) + 16 }} />;
}

export interface NumberPickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  selectedValue: string;
  onValueChange: (value: string) => void;
  onConfirm: () => void;
  maxValue?: number;
}

/**
 * A tap on a row only reports the value through onValueChange, and the confirm button calls
 * onConfirm without one. The caller therefore has to keep the last value, pass it back as
 * selectedValue and hide the sheet itself.
 */
export function NumberPickerModal({ isVisible, onClose, selectedValue, onValueChange, onConfirm, maxValue = 10000 }: NumberPickerModalProps) {
  const { t } = useTranslation();
  const { effectiveTheme } = useTheme();
  // Texts from "0" up to and including maxValue, so 10000 makes 10001 rows. A fraction is cut (2.5
  // gives 0, 1, 2) and a negative maximum gives an empty list instead of an invalid length. They
  // are strings because the selected row is found by strict equality with selectedValue.
  const numbers = Array.from({ length: Math.max(0, Math.floor(maxValue) + 1) }, (_, i) => String(i));
  return (
    <BottomSheet visible={isVisible} onClose={onClose} title={t('chooseNumber')} effectiveTheme={effectiveTheme} height="50%">
      <FlatList
        data={numbers}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Pressable onPress={() => onValueChange(item)} style={[styles.row, item === selectedValue && styles.selected]}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />
      <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.confirm}>
        <Text>{t('confirm')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  selected: { backgroundColor: 'rgba(0,0,0,0.1)' },
  confirm: { alignItems: 'center', padding: 16 },
});
