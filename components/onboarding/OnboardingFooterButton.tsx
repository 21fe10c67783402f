/*
 * Draws a label and a forward arrow as one pressable row, filled with `look.contrast` and lettered
 * in `look.onContrast`. It holds no state and knows nothing of navigation: what a press does is
 * entirely the caller's `onPress`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useOnboardingLook } from './useOnboardingLook';

export interface OnboardingFooterButtonProps {
  /**
   * Used twice: as the visible label and as the name a screen reader announces.
   */
  text: string;
  onPress: () => void;
}

/** The full-width continue button at the foot of every screen: black in the light theme, white in the dark. */
export function OnboardingFooterButton({ text, onPress }: OnboardingFooterButtonProps) {
  // Fill and lettering must come from the same look, or the label could vanish into its
  // background.
  const { look } = useOnboardingLook();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, { backgroundColor: look.contrast }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: look.onContrast }]}>{text}</Text>
      <MaterialIcons name="arrow-forward" size={24} color={look.onContrast} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.85 },
  text: { fontSize: 18, fontWeight: '600' },
});
