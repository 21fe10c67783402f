/*
 * Shows a colour wheel in a bottom sheet and keeps the colour being tried as a draft. Dragging
 * updates only the draft; the header button passes it to the parent and closes, while closing the
 * sheet any other way drops it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import WheelPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BottomSheet } from '../BottomSheet';

// Measured once, when the module loads.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.7;

export interface ColorPickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSelectColor: (color: string) => void;
  selectedColor: string;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
}

/** Any colour from a wheel with a brightness slider; only "Select" hands it out. */
export function ColorPickerModal({ isVisible, onClose, onSelectColor, selectedColor, theme, effectiveTheme }: ColorPickerModalProps) {
  const { t } = useTranslation();
  const [workingColor, setWorkingColor] = useState(selectedColor);
  // Every opening, and every change of the colour in force while open, starts
  // the working colour afresh, whatever an earlier opening left.
  const source = isVisible ? selectedColor : null;
  // Null stands for closed. Opening on '#ff0000' finds null here, sets both states, and React
  // renders again at once; now source and state match, so it stops. Closing puts null back, which
  // makes reopening on the same colour count as a change.
  const [syncedFrom, setSyncedFrom] = useState<string | null>(null);
  if (source !== syncedFrom) {
    setSyncedFrom(source);
    if (source !== null) setWorkingColor(source);
  }

  // With the wheel untouched since opening, this hands back `selectedColor` itself.
  const select = () => {
    onSelectColor(workingColor);
    onClose();
  };

  const selectButton = (
    <Pressable
      onPress={select}
      style={[styles.select, { backgroundColor: effectiveTheme === 'dark' ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.05)' }]}
      accessibilityRole="button"
      accessibilityLabel={t('select')}
    >
      <Text style={[styles.selectText, { color: theme.text }]}>{t('select')}</Text>
    </Pressable>
  );

  // The wheel's `value` stays the colour in force, not the draft, so a drag is not fed back into
  // the picker. `onChangeJS` runs on the JavaScript thread, where setting state is possible.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      title={t('chooseColor')}
      effectiveTheme={effectiveTheme}
      height={SHEET_HEIGHT}
      headerColor={theme.text}
      headerRight={selectButton}
    >
      <View style={styles.body} testID="color-wheel">
        <WheelPicker
          value={selectedColor}
          onChangeJS={(colors: ColorFormatsObject) => setWorkingColor(colors.hex)}
          thumbSize={40}
          sliderThickness={40}
          style={styles.wheel}
        >
          <Panel3 style={styles.panel} />
          <BrightnessSlider style={styles.slider} />
        </WheelPicker>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  select: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  selectText: { fontSize: 17, fontWeight: '600' },
  body: { flex: 1, padding: 20 },
  wheel: { width: '100%', gap: 24 },
  panel: { width: '80%', alignSelf: 'center' },
  slider: { borderRadius: 20 },
});
