/*
 * Shows a slowly turning emblem above a title and subtitle, with a button to the next step. One
 * hook creates the animated values, runs them from mount to unmount and returns what the styles
 * need. Emblem and texts share the same opacity value and so fade in together, but only the emblem
 * gets the scale and the rotation.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ONBOARDING_NEXT } from './flow';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

export const MOTIVATION_FADE_MS = 1000;
/**
 * One full turn in 20 seconds, or 18 degrees a second.
 */
export const MOTIVATION_TURN_MS = 20000;

/** The emblem's three animations, started together at mount, all on the native driver. */
function useEmblemAnimation() {
  // Created once and kept in state, so renders reuse the values that the running animations drive.
  // The emblem starts at 80% of its size and fully transparent.
  const [values] = useState(() => ({
    scale: new Animated.Value(0.8),
    opacity: new Animated.Value(0),
    turn: new Animated.Value(0),
  }));

  useEffect(() => {
    const { scale, opacity, turn } = values;
    // The loop has no end, so the parallel group never finishes by itself and has to be stopped at
    // unmount. The native driver handles opacity and transforms but not layout properties such as
    // width, so an added animation has to keep to the former.
    const animation = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 8, tension: 40, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: MOTIVATION_FADE_MS, useNativeDriver: true }),
      Animated.loop(
        Animated.timing(turn, { toValue: 1, duration: MOTIVATION_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
      ),
    ]);
    animation.start();
    return () => animation.stop();
  }, [values]);

  // Maps progress to an angle: 0.25 gives 90 degrees. Since 360 degrees looks the same as 0, the
  // loop's jump back to the start is not seen, and linear easing keeps the speed even across it.
  const rotate = values.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { scale: values.scale, opacity: values.opacity, rotate };
}

export function MotivationScreen() {
  const { t } = useTranslation();
  const { effectiveTheme, palette, look } = useOnboardingLook();
  const handleNext = useOnboardingNext(ONBOARDING_NEXT.motivation);
  const { scale, opacity, rotate } = useEmblemAnimation();
  // Black outside the dark theme, whatever the palette's primary colour is.
  const emblemColor = effectiveTheme === 'dark' ? palette.primary : '#000';

  return (
    <OnboardingScreen
      testID="onboarding-motivation"
      header={{}}
      centred
      footer={{ text: t('onboarding.motivation.showMeHow'), onPress: handleNext }}
    >
      <Animated.View
        testID="motivation-emblem"
        style={[styles.emblem, { opacity, transform: [{ scale }, { rotate }] }]}
      >
        <View style={[styles.ring, styles.outerRing, { borderColor: emblemColor }]} />
        <View style={[styles.ring, styles.innerRing, { borderColor: emblemColor }]} />
        <View style={styles.glyphCircle}>
          <MaterialCommunityIcons name="star-four-points" size={120} color={emblemColor} />
        </View>
      </Animated.View>
      <Animated.View testID="motivation-texts" style={[styles.texts, { opacity }]}>
        <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
          {t('onboarding.motivation.title')}
        </Text>
        <Text style={[styles.subtitle, { color: look.secondaryText }]}>{t('onboarding.motivation.subtitle')}</Text>
      </Animated.View>
    </OnboardingScreen>
  );
}

/**
 * Each radius is half the width, which makes the circles. The rings are absolute so that they
 * overlap, and the emblem's centring still applies to them: 200 inside 240 leaves 20 on each side.
 */
const styles = StyleSheet.create({
  emblem: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2 },
  outerRing: { width: 240, height: 240, borderRadius: 120, opacity: 0.3 },
  innerRing: { width: 200, height: 200, borderRadius: 100, opacity: 0.5 },
  glyphCircle: { width: 160, height: 160, borderRadius: 80, alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 40, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  subtitle: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
