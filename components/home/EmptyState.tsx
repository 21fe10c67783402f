/*
 * Fills the home screen with a looping animation, two lines of text and one wide button that leads
 * to adding a habit. It keeps no state: the palette colours the texts, the effective theme picks
 * the button's colours, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoopingAnimation } from '../../platform/animation';
import type { EffectiveTheme, ThemePalette } from '../../theme';

/**
 * Loaded once with the module, so each render hands the animation the same object. The path has to
 * stay a literal, since the bundler resolves it at build time.
 */
const EMPTY_ANIMATION: object = require('../../assets/animations/empty-state.json');

export interface EmptyStateProps {
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
  onAddHabit: () => void;
}

/** What the home screen shows while there is no habit. */
export function EmptyState({ theme, effectiveTheme, onAddHabit }: EmptyStateProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The animation is a square of 60% of the window width: 400 wide gives 240 by 240. The size
  // follows rotation, because the hook renders again when the window changes.
  const side = width * 0.6;
  // The button takes the opposite of the theme, white with black text on dark and black with white
  // text otherwise, and does not use the palette.
  const dark = effectiveTheme === 'dark';
  return (
    <View style={styles.container} testID="home-empty-state">
      <View style={styles.middle}>
        <LoopingAnimation source={EMPTY_ANIMATION} style={{ width: side, height: side }} testID="empty-state-animation" />
        <Text style={[styles.title, { color: theme.text }]}>{t('noHabits')}</Text>
        <Text style={[styles.subtitle, { color: theme.text }]}>{t('createFirstHabit')}</Text>
      </View>
      <Pressable
        onPress={onAddHabit}
        style={[styles.button, { backgroundColor: dark ? '#fff' : '#000' }]}
        accessibilityRole="button"
        accessibilityLabel={t('addHabit')}
      >
        <Text style={[styles.buttonText, { color: dark ? '#000' : '#fff' }]}>{t('addHabit')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The button spans the whole body; only the texts keep off the edges.
  container: { flex: 1, paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  subtitle: { fontSize: 16, textAlign: 'center' },
  button: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
