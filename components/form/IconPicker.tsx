/*
 * Shows a bottom sheet of selectable glyphs grouped by category and reports the one tapped. The
 * parent owns visibility: a tap goes from a square through the pick callback to onSelectIcon and
 * then onClose, and the sheet stays up until the parent changes isVisible. The grid is memoized
 * and takes only a callback and two colours, so it can sit out a render of the sheet in which
 * those three are unchanged.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { iconCategories } from './iconCategories';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * The catalogue stores plain strings, so the grid casts each one to this type; a misspelt glyph
 * name is not caught at compile time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Measured once: the sheet and its squares keep their size for the run.
const WINDOW = Dimensions.get('window');
const SHEET_HEIGHT = WINDOW.height * 0.7;
/**
 * Six squares to a row. The 80 covers the body's side padding (2 x 16) and five 8-unit gaps, 72 in
 * all, with 8 to spare: a 392-wide window gives 52, and 6 x 52 + 40 = 352 fits in the 360 left.
 * Change it together with the padding and gap in the styles below.
 */
export const ICON_SQUARE = (WINDOW.width - 80) / 6;

export interface IconPickerProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectIcon: (icon: string) => void;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

const IconGrid = memo(function IconGrid({
  onPick,
  textColor,
  squareColor,
}: {
  onPick: (icon: string) => void;
  textColor: string;
  squareColor: string;
}) {
  const { t } = useTranslation();
  // Mounted with the sheet: it starts sliding up before its 196 squares are laid out.
  const ready = useAfterFirstFrame();
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!ready) return null;
  return (
    <>
      {iconCategories.map((category) => (
        <View key={category.id} style={styles.category}>
          <Text style={[styles.categoryTitle, { color: textColor }]} accessibilityRole="header">
            {t(category.title)}
          </Text>
          <View style={styles.grid}>
            {category.icons.map((icon, index) => (
              <Pressable
                key={`${icon}-${index}`}
                onPress={() => onPick(icon)}
                style={[styles.square, { backgroundColor: squareColor }]}
                accessibilityRole="button"
                testID={`icon-option-${icon}`}
              >
                <MaterialCommunityIcons name={icon as GlyphName} size={24} color={textColor} />
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </>
  );
});

/** The sheet of glyphs by category; a tap chooses one and closes. */
export function IconPicker({ isVisible, onClose, onSelectIcon, theme, effectiveTheme }: IconPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Keeps its identity while both parent callbacks keep theirs; an inline function here would
  // redraw the whole grid on each render of the sheet.
  const pick = useCallback(
    (icon: string) => {
      onSelectIcon(icon);
      onClose();
    },
    [onSelectIcon, onClose],
  );
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      title={t('chooseIcon')}
      effectiveTheme={effectiveTheme}
      height={SHEET_HEIGHT}
      headerColor={theme.text}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]}
        testID="icon-picker-list"
      >
        <IconGrid
          onPick={pick}
          textColor={theme.text}
          squareColor={effectiveTheme === 'dark' ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.05)'}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  category: { marginBottom: 16 },
  categoryTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  square: {
    width: ICON_SQUARE,
    height: ICON_SQUARE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
