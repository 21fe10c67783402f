/*
 * Shows a bottom sheet with a scrolling list of whole numbers from 0 upwards and a confirm button.
 * The selection lives with the caller: a tapped row sends its number as text through
 * `onValueChange`, and the highlight moves once that text comes back as `selectedValue`.
 * Confirming passes no value, so the caller must use the text it already holds. Rows are computed
 * from their index, which keeps a range of ten thousand numbers cheap.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, type EffectiveTheme } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { numberPickerRowCount } from './numberPickerRows';

/** The picker's own colours; they do not follow the palette. */
const PICKER_COLORS: Record<
  EffectiveTheme,
  { panel: string; closeButton: string; text: string; highlight: string; confirm: string; confirmText: string }
> = {
  light: {
    panel: '#F2F2F7',
    closeButton: 'rgba(0, 0, 0, 0.05)',
    text: '#000',
    highlight: 'rgba(0, 0, 0, 0.1)',
    confirm: '#000',
    confirmText: '#fff',
  },
  dark: {
    panel: '#1C1C1E',
    closeButton: 'rgba(255, 255, 255, 0.1)',
    text: '#fff',
    highlight: 'rgba(255, 255, 255, 0.2)',
    confirm: '#fff',
    confirmText: '#000',
  },
};

/**
 * The row style and `rowLayout` both use this height; if they differed, the list would compute
 * wrong scroll offsets.
 */
export const NUMBER_ROW_HEIGHT = 48;

export interface NumberPickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The chosen value as text; the row whose number reads exactly so is highlighted. */
  selectedValue: string;
  /**
   * Called on each row tap with plain digits such as "12"; the sheet stays open until the caller
   * hides it.
   */
  onValueChange: (value: string) => void;
  onConfirm: () => void;
  /** The largest number listed; 10000 when not given. */
  maxValue?: number | null;
  /** Accepted for callers that pass them; the picker follows the theme state itself. */
  theme?: unknown;
  effectiveTheme?: unknown;
}

export function NumberPickerModal({
  isVisible,
  onClose,
  selectedValue,
  onValueChange,
  onConfirm,
  maxValue,
}: NumberPickerModalProps) {
  const { t } = useTranslation();
  const { effectiveTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const colors = PICKER_COLORS[effectiveTheme];
  // Both ends count: a maximum of 30 gives 31 rows, 0 to 30, and null leaves the single row 0.
  const rowCount = numberPickerRowCount(maxValue);

  // The comparison is on text, so "2.5" or "07" highlights no row. A new selection replaces this
  // callback, but `NumberRow` is memoized: going from 5 to 8 changes `selected` for those two rows
  // only, and the others are skipped as long as `onValueChange` keeps its identity.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <NumberRow
        value={item}
        selected={String(item) === selectedValue}
        onValueChange={onValueChange}
        textColor={colors.text}
        highlight={colors.highlight}
      />
    ),
    [selectedValue, onValueChange, colors],
  );

  // `data` can be null because the count and the items come from `getItemCount` and `getItem`. The
  // footer adds the bottom inset to its own 16, so an inset of 34 gives 50 and keeps the button
  // above the system bar.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      title={t('chooseNumber')}
      effectiveTheme={effectiveTheme}
      height="50%"
      backgroundColor={colors.panel}
      headerColor={colors.text}
      closeButtonBackground={colors.closeButton}
    >
      <VirtualizedList<number>
        style={[styles.list, { backgroundColor: colors.panel }]}
        data={null}
        getItemCount={() => rowCount}
        getItem={getRowNumber}
        keyExtractor={rowKey}
        getItemLayout={rowLayout}
        renderItem={renderItem}
        extraData={selectedValue}
        initialNumToRender={12}
        windowSize={5}
        showsVerticalScrollIndicator
        testID="number-picker-list"
      />
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <Pressable
          onPress={onConfirm}
          style={[styles.confirm, { backgroundColor: colors.confirm }]}
          accessibilityRole="button"
          accessibilityLabel={t('confirm')}
        >
          <Text style={[styles.confirmText, { color: colors.confirmText }]}>{t('confirm')}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * A row's index is its number, so no array has to be built for the range.
 */
function getRowNumber(_data: unknown, index: number): number {
  return index;
}

function rowKey(item: number): string {
  return String(item);
}

/**
 * Row 100 starts at 4800. Knowing this without measuring lets the list skip unrendered rows; a
 * header or separators would shift the offsets and have to be added here.
 */
function rowLayout(_data: unknown, index: number) {
  return { length: NUMBER_ROW_HEIGHT, offset: NUMBER_ROW_HEIGHT * index, index };
}

const NumberRow = memo(function NumberRow({
  value,
  selected,
  onValueChange,
  textColor,
  highlight,
}: {
  value: number;
  selected: boolean;
  onValueChange: (value: string) => void;
  textColor: string;
  highlight: string;
}) {
  // The same conversion as in the `selected` test, so a tapped row's text matches itself when it
  // returns.
  const text = String(value);
  return (
    <Pressable
      onPress={() => onValueChange(text)}
      style={[styles.row, selected ? { backgroundColor: highlight } : null]}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-selected={selected}
    >
      <Text style={[styles.rowText, { color: textColor }, selected ? styles.rowTextSelected : null]}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: NUMBER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: 18 },
  rowTextSelected: { fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  confirm: { borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  confirmText: { fontSize: 17, fontWeight: 'bold' },
});
