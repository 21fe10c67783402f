/*
 * Lists the habits in a bottom sheet and lets the user drag them into another order. A long press
 * on a row starts the drag, and the end of the drag hands the whole list in its new order to
 * onReorder. Nothing is saved or kept here: the rows come from the habits prop, so the caller has
 * to store the order and pass it back. Rows are drawn from a readable form of each habit, while
 * the list itself carries the records as given.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useMemo, type ComponentProps } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { idText } from '../../store/routeIds';
import type { Habit } from '../../store/types';
import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { cardKeyOfRecord, readableHabit } from '../tracking/readableHabit';

/**
 * The icon field also holds emoji text, so its value is cast to this type where a glyph is drawn.
 * The cast checks nothing at run time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ReorderHabitsModalProps {
  isVisible: boolean;
  onClose: () => void;
  habits: Habit[];
  /**
   * Called with the full list at the end of a drag, not with the moved habit alone. The sheet
   * stays open, so several drags can follow one another.
   */
  onReorder: (habits: Habit[]) => void;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

// Measured once, when the module loads.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.7;
/**
 * Translucent, so the sheet's own background shows through the row in both themes.
 */
const ROW_BACKGROUND = { light: 'rgba(0, 0, 0, 0.05)', dark: 'rgba(255, 255, 255, 0.1)' } as const;

/** The sheet in which the habits are put in a new order by dragging. */
export function ReorderHabitsModal({ isVisible, onClose, habits, onReorder, theme, effectiveTheme }: ReorderHabitsModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Rebuilt only when the list changes. A key has to stay with its habit while rows change places,
  // or the list would mix up the row being dragged.
  const keyOf = useMemo(() => cardKeyOfRecord(habits), [habits]);

  // Depends only on the two theme values it draws with, so a render for another reason does not
  // give the list a new row function.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<Habit>) => {
      // Used for drawing only. The data passed to onReorder still holds the original items, so
      // whatever is adapted for display does not get into the saved list.
      const habit = readableHabit(item);
      return (
        <ScaleDecorator>
          <Pressable
            onLongPress={drag}
            disabled={isActive}
            style={[styles.row, { backgroundColor: ROW_BACKGROUND[effectiveTheme] }, isActive && styles.active]}
            accessibilityLabel={habit.name}
            testID={`reorder-row-${idText(habit.id)}`}
          >
            <View style={[styles.tile, { backgroundColor: habit.color }]}>
              {habit.isEmoji ? (
                <Text style={styles.emoji}>{habit.icon}</Text>
              ) : (
                <MaterialCommunityIcons name={habit.icon as GlyphName} size={24} color="#fff" />
              )}
            </View>
            <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
              {habit.name}
            </Text>
            <MaterialCommunityIcons name="drag" size={24} color={theme.text} />
          </Pressable>
        </ScaleDecorator>
      );
    },
    [effectiveTheme, theme.text],
  );

  // The sheet takes 70% of the window, so a height of 800 gives 560. The list's bottom padding
  // adds the safe area, 16 + 34 = 50 for an inset of 34, so the last row can scroll clear of the
  // screen's edge.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      title={t('reorderHabits')}
      effectiveTheme={effectiveTheme}
      height={SHEET_HEIGHT}
      headerColor={theme.text}
      titleSize={18}
    >
      {/* A modal is a root of its own: drag gestures need their own root view there. */}
      <GestureHandlerRootView style={styles.fill}>
        <DraggableFlatList
          data={habits}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onDragEnd={({ data }) => onReorder(data)}
          containerStyle={styles.fill}
          contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        />
      </GestureHandlerRootView>
    </BottomSheet>
  );
}

/**
 * The fill style is needed on both the gesture root and the list container: without a height
 * passed down, the list would have no bounded area to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, marginBottom: 8, padding: 12, gap: 12 },
  active: { opacity: 0.5 },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
  name: { flex: 1, fontSize: 16, fontWeight: '500' },
});
