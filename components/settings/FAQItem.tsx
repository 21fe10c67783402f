/*
 * Draws one question as a pressable card, with the answer below it while expanded and a chevron
 * that turns over. The parent owns the open state: a press just calls `onPress`, and the changed
 * `isExpanded` that comes back shows the answer at once and starts the turn.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors, type EffectiveTheme } from '../../theme';
import type { FAQEntry } from './faqEntries';

const CHEVRON_TURN_MS = 200;

interface FAQItemProps {
  item: FAQEntry;
  theme: EffectiveTheme;
  isExpanded: boolean;
  onPress: () => void;
}

export function FAQItem({ item, theme, isExpanded, onPress }: FAQItemProps) {
  // The lazy initializer creates the value once and keeps it across renders. It starts at the end
  // matching `isExpanded`, so a card mounted open shows its chevron already turned.
  const [turn] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: CHEVRON_TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    // Stops a turn still running when the state flips or the card unmounts. The next one starts
    // from the angle reached: halfway, 0.5, is 90 degrees.
    return () => animation.stop();
  }, [isExpanded, turn]);

  const dark = theme === 'dark';
  // Read only where `dark` is true; the light theme uses the fixed colours beside it.
  const palette = ThemeColors.dark;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.question}
      aria-expanded={isExpanded}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: dark ? palette.switcherBackground : '#ffffff' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.questionRow}>
        <Text style={[styles.question, { color: dark ? palette.text : '#000' }]}>{item.question}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-down" size={24} color={dark ? palette.iconInactive : '#666'} />
        </Animated.View>
      </View>
      {isExpanded ? <Text style={[styles.answer, { color: dark ? palette.text : '#666' }]}>{item.answer}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16 },
  pressed: { opacity: 0.7 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: 16, fontWeight: '500', marginRight: 8 },
  answer: { fontSize: 14, lineHeight: 20, marginTop: 12 },
});
