/*
 * Shows a small modal menu at a given point and reports which entry was pressed. The entries come
 * from one fixed table, drawn in its order, and the delete entry is set apart by colour and a
 * separator. The component holds no state of its own: the caller owns visibility and position, and
 * must hide the menu after a choice as well as after onClose. Pressing outside the menu or using
 * the system's back action ends in onClose.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { BlurView } from 'expo-blur';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import type { TextKey } from '../../i18n/textKeys';
import { MENU_WIDTH } from './homeRules';

export type MenuEntry = 'edit' | 'reorder' | 'delete';

export interface HabitActionMenuProps {
  visible: boolean;
  /**
   * Used as left and top inside a full-screen layer, without any clamping here. The caller has to
   * pass a point at which the whole menu fits.
   */
  position: { x: number; y: number };
  onClose: () => void;
  /**
   * Reports the entry only. Which habit it concerns is for the caller to remember, and the menu
   * stays open until visible turns false.
   */
  onSelect: (entry: MenuEntry) => void;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

const DELETE_COLOR = '#FF3B30';
/**
 * Keyed by the effective theme's own values, so the theme can index it directly.
 */
const SEPARATOR = { light: 'rgba(60, 60, 67, 0.36)', dark: 'rgba(255, 255, 255, 0.2)' } as const;

/**
 * The array order is the order on screen. Delete stands last, so its separator divides it from the
 * entries above; moved to the top, it would draw a line with nothing over it.
 */
const ENTRIES: { entry: MenuEntry; glyph: ComponentProps<typeof MaterialIcons>['name']; textKey: TextKey }[] = [
  { entry: 'edit', glyph: 'edit', textKey: 'edit' },
  { entry: 'reorder', glyph: 'reorder', textKey: 'reorderHabits' },
  { entry: 'delete', glyph: 'delete-outline', textKey: 'delete' },
];

/** The long-press menu of a card, placed at the touch point over a blurred screen. */
export function HabitActionMenu({ visible, position, onClose, onSelect, theme, effectiveTheme }: HabitActionMenuProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <BlurView intensity={10} tint={effectiveTheme === 'dark' ? 'dark' : 'light'} style={StyleSheet.absoluteFill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="habit-menu-backdrop" />
        <View
          style={[styles.menu, { left: position.x, top: position.y, backgroundColor: theme.background }]}
          accessibilityRole="menu"
          testID="habit-action-menu"
        >
          {ENTRIES.map(({ entry, glyph, textKey }) => {
            // Colour and separator both hang on this one test, so a new entry gets the plain text
            // colour and no line unless it is added here.
            const isDelete = entry === 'delete';
            const color = isDelete ? DELETE_COLOR : theme.text;
            const label = t(textKey);
            return (
              <View key={entry}>
                {isDelete ? <View style={[styles.separator, { backgroundColor: SEPARATOR[effectiveTheme] }]} /> : null}
                <Pressable
                  onPress={() => onSelect(entry)}
                  style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                  accessibilityRole="menuitem"
                  accessibilityLabel={label}
                >
                  <MaterialIcons name={glyph} size={20} color={color} />
                  <Text style={[styles.entryText, { color }]}>{label}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * MENU_WIDTH is a minimum, so a long translated label can make the menu wider than that. The
 * shadow fields serve iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: MENU_WIDTH,
    borderRadius: 12,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  pressed: { opacity: 0.6 },
  entryText: { fontSize: 16, fontWeight: '500' },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 4 },
});
