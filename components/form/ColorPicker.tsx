/*
 * Draws a horizontal row for choosing a colour: a gradient button that opens the wheel sheet, then
 * the presets. The chosen colour belongs to the parent and comes in as a prop; a tap on a swatch
 * or a pick in the sheet only reports upwards, and the mark moves when the parent renders again.
 * Only the sheet's visibility is state here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import { ColorPickerModal } from './ColorPickerModal';
import { swatchOffset, WHEEL_GRADIENT } from './colorList';

export interface ColorPickerProps {
  /**
   * The strings also serve as React keys, so they must be distinct.
   */
  colors: readonly string[];
  /**
   * May be a colour outside `colors`; the wheel button then carries the mark.
   */
  selectedColor: string;
  onSelectColor: (color: string) => void;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

const SCROLL_DELAY_MS = 100;

/**
 * Memoised on its three props: with a stable `onSelect`, a new choice redraws just the swatch that
 * loses the mark and the one that gains it.
 */
const Swatch = memo(function Swatch({
  color,
  selected,
  onSelect,
}: {
  color: string;
  selected: boolean;
  onSelect: (color: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onSelect(color)}
      style={[styles.circle, { backgroundColor: color }, selected && styles.chosen]}
      // Fixed English on purpose: these labels are not looked up.
      accessibilityLabel={`Select ${color} color`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      {selected ? <MaterialCommunityIcons name="check-bold" size={24} color="#ffffff" /> : null}
    </Pressable>
  );
});

/** The colour row: the wheel button, then one swatch per preset colour. */
export const ColorPicker = memo(function ColorPicker({ colors, selectedColor, onSelectColor, theme, effectiveTheme }: ColorPickerProps) {
  const [isWheelVisible, setWheelVisible] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Exact string comparison, as for the swatches' `selected`, so the mark goes either to the wheel
  // button or to a preset.
  const custom = !colors.includes(selectedColor);

  // Only at mount: a later choice must not move the row under the finger.
  const initialOffset = useRef(swatchOffset(colors, selectedColor));
  useEffect(() => {
    // Zero is a real offset, so only null skips the scroll. The delay leaves the row time to be
    // laid out, and the cleanup stops a scroll after unmounting.
    const offset = initialOffset.current;
    if (offset === null) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ x: offset, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const closeWheel = useCallback(() => setWheelVisible(false), []);
  const chooseFromWheel = useCallback(
    (color: string) => {
      onSelectColor(color);
      setWheelVisible(false);
    },
    [onSelectColor],
  );

  return (
    <>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
        testID="color-row"
      >
        <Pressable
          onPress={() => setWheelVisible(true)}
          style={[styles.wheelButton, custom && styles.chosen]}
          accessibilityLabel="Open color wheel"
          accessibilityRole="button"
          accessibilityState={{ selected: custom }}
        >
          <LinearGradient colors={WHEEL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient} />
          {custom ? <MaterialCommunityIcons name="check-bold" size={24} color="#ffffff" /> : null}
        </Pressable>
        {colors.map((color) => (
          <Swatch key={color} color={color} selected={color === selectedColor} onSelect={onSelectColor} />
        ))}
      </ScrollView>
      <ColorPickerModal
        isVisible={isWheelVisible}
        onClose={closeWheel}
        onSelectColor={chooseFromWheel}
        selectedColor={selectedColor}
        theme={theme}
        effectiveTheme={effectiveTheme}
      />
    </>
  );
});

/**
 * `chosen` enlarges a 36-unit circle to 39.6 without moving its neighbours, since a transform
 * leaves layout alone; the 8-unit padding and gap leave room for the extra 1.8 on each side. The
 * wheel button clips its square gradient to the circle.
 */
const styles = StyleSheet.create({
  row: { marginTop: 8, marginBottom: 16, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  wheelButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  chosen: { transform: [{ scale: 1.1 }] },
});
