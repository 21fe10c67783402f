/*
 * Draws the home screen's top row and passes presses up without acting on them. The layout to
 * highlight comes in as a prop, so the switcher changes its look only once the parent has changed
 * shownLayout. The row is memoised, which pays off only while the parent passes stable handlers
 * and the same palette object.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeLayout } from '../../store/types';
import type { ThemePalette } from '../../theme';

export interface HomeHeaderProps {
  theme: ThemePalette;
  /** The switcher shows only while there are habits. */
  showSwitcher: boolean;
  /**
   * Drives the icon colours and aria-selected alike. It is the layout the user sees, which can run
   * ahead of the saved one while a save is pending.
   */
  shownLayout: HomeLayout;
  /**
   * Called even when the pressed layout is already shown; the header does not filter that case.
   */
  onSwitch: (layout: HomeLayout) => void;
  onSettings: () => void;
}

// The product name is a brand, not a text of the tables.
const NAME_START = 'Kor';
/**
 * Split from the first half only because it takes the primary colour. The two texts sit side by
 * side in a row with no gap, so they read as one word.
 */
const NAME_END = 'velo';

/** The home screen's top row: product name, layout switcher, settings. */
export const HomeHeader = memo(function HomeHeader({ theme, showSwitcher, shownLayout, onSwitch, onSettings }: HomeHeaderProps) {
  // Gives the active colour to the button whose layout is shown: with "list" shown, tint('list')
  // is iconActive and tint('grid') is iconInactive.
  const tint = (layout: HomeLayout) => (shownLayout === layout ? theme.iconActive : theme.iconInactive);
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <View style={styles.name}>
          <Text style={[styles.nameText, { color: theme.text }]}>{NAME_START}</Text>
          <Text style={[styles.nameText, { color: theme.primary }]}>{NAME_END}</Text>
        </View>
      </View>
      {showSwitcher ? (
        <View style={[styles.switcher, { backgroundColor: theme.switcherBackground }]}>
          {/* The glyphs are paired with the layouts the other way round on purpose. */}
          <Pressable
            onPress={() => onSwitch('list')}
            style={styles.switchButton}
            accessibilityRole="button"
            accessibilityLabel="Switch to list view"
            aria-selected={shownLayout === 'list'}
          >
            <MaterialIcons name="grid-view" size={20} color={tint('list')} />
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.switcherDivider }]} />
          <Pressable
            onPress={() => onSwitch('grid')}
            style={styles.switchButton}
            accessibilityRole="button"
            accessibilityLabel="Switch to grid view"
            aria-selected={shownLayout === 'grid'}
          >
            <MaterialIcons name="view-list" size={24} color={tint('grid')} />
          </Pressable>
        </View>
      ) : null}
      <View style={[styles.side, styles.right]}>
        <Pressable onPress={onSettings} hitSlop={8} accessibilityRole="button" accessibilityLabel="Settings">
          <MaterialIcons name="settings" size={26} color={theme.text} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both sides have the same fixed width of 100, which keeps the switcher in the middle although the
 * name and the settings icon differ in size. Without the switcher, space-between still holds the
 * two sides at the edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  side: { width: 100 },
  right: { alignItems: 'flex-end' },
  name: { flexDirection: 'row' },
  nameText: { fontSize: 20, fontWeight: '600' },
  switcher: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 4 },
  switchButton: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 20 },
});
