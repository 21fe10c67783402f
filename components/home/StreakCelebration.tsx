/*
 * Plays a confetti burst and a fading popup over the screen, driven by one list of timeouts. The
 * hook owns the two visibility flags, the opacity value and the cannon ref; the component takes
 * all of them as props and keeps no state of its own. `start` mounts the cannon at once, and the
 * later steps follow from timers that reach the mounted cannon through the shared ref.
 */
import ConfettiCannon from 'react-native-confetti-cannon';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { vibrate } from '../../platform/haptics';
import type { ThemePalette } from '../../theme';

/**
 * `restartConfettiMs`, `popupMs` and `fadeOutAtMs` count from `start`; the others are durations.
 * The popup fades in from 800 to 1800 ms, stays until 4000 and is gone at about 4500. A fade-in
 * lasting beyond `fadeOutAtMs` would be cut short by the fade-out.
 */
export const CELEBRATION_TIMING = {
  restartConfettiMs: 100,
  vibrationMs: 2000,
  popupMs: 800,
  popupFadeInMs: 1000,
  fadeOutAtMs: 4000,
  popupFadeOutMs: 500,
} as const;

const CELEBRATED_STREAK = 7;

export interface CelebrationState {
  confettiShown: boolean;
  popupShown: boolean;
  opacity: Animated.Value;
}

/**
 * The seven-day celebration's state and timeline. A celebration started while
 * one runs starts the timeline again over the same burst and popup.
 */
export function useStreakCelebration(): {
  start: () => void;
  state: CelebrationState;
  cannon: RefObject<ConfettiCannon | null>;
} {
  const [confettiShown, setConfettiShown] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // The lazy initialiser keeps one animated value for the life of the hook, so a render never
  // swaps it under a running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const cannon = useRef<ConfettiCannon | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  // `clearTimers` is itself the cleanup, so unmounting cancels the steps still waiting.
  useEffect(() => clearTimers, [clearTimers]);

  const start = useCallback(() => {
    clearTimers();
    // With the old timers gone, a fade-out already running must stop too: it then ends with
    // `finished` false and can't hide the new celebration.
    opacity.stopAnimation();
    setConfettiShown(true);
    const at = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
    // When the cannon is still mounted from an earlier run, `autoStart` does not fire again, so
    // this call is what replays the burst.
    at(CELEBRATION_TIMING.restartConfettiMs, () => {
      if (!cannon.current) return;
      cannon.current.start();
      vibrate(CELEBRATION_TIMING.vibrationMs);
    });
    at(CELEBRATION_TIMING.popupMs, () => {
      setPopupShown(true);
      Animated.timing(opacity, { toValue: 1, duration: CELEBRATION_TIMING.popupFadeInMs, useNativeDriver: true }).start();
    });
    at(CELEBRATION_TIMING.fadeOutAtMs, () => {
      Animated.timing(opacity, { toValue: 0, duration: CELEBRATION_TIMING.popupFadeOutMs, useNativeDriver: true }).start(
        ({ finished }) => {
          // An interrupted fade leaves both flags up, because the newer run still needs the burst
          // and popup mounted.
          if (!finished) return;
          setConfettiShown(false);
          setPopupShown(false);
        },
      );
    });
  }, [clearTimers, opacity]);

  return { start, state: { confettiShown, popupShown, opacity }, cannon };
}

export interface StreakCelebrationProps extends CelebrationState {
  cannon: RefObject<ConfettiCannon | null>;
  theme: ThemePalette;
}

/** The confetti burst from the bottom centre and the streak popup, above the list. */
export function StreakCelebration({ confettiShown, popupShown, opacity, cannon, theme }: StreakCelebrationProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Stays below the hooks, which must run in the same order on every render.
  if (!confettiShown && !popupShown) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {confettiShown ? (
        <ConfettiCannon
          ref={cannon}
          count={200}
          origin={{ x: width / 2, y: height }}
          autoStart
          fadeOut
          explosionSpeed={350}
          fallSpeed={3500}
        />
      ) : null}
      {popupShown ? (
        <View style={styles.centre}>
          <Animated.View
            style={[styles.popup, { opacity, backgroundColor: theme.switcherBackground }]}
            testID="streak-popup"
          >
            <Text style={styles.emoji}>{'\u{1F389}'}</Text>
            <Text style={[styles.message, { color: theme.text }]}>{t('streakAchievement', { count: CELEBRATED_STREAK })}</Text>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: 150,
    height: 150,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  emoji: { fontSize: 32, marginBottom: 8 },
  message: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
