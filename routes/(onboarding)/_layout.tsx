/*
 * Lays out the onboarding screens as one native stack that slides in from the right. The
 * background behind them follows the effective theme: black for dark, white for any other value.
 */
import { Stack } from 'expo-router';

import { useTheme } from '../../theme';

/**
 * Options on a screen win over screenOptions, so the header stays hidden on these screens even if
 * the common default changes.
 */
const HIDDEN = { headerShown: false } as const;

/** The onboarding's stack. The two screens not declared here get the same common options. */
export default function OnboardingLayout() {
  const { effectiveTheme } = useTheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: effectiveTheme === 'dark' ? '#000' : '#fff' },
      }}
    >
      <Stack.Screen name="index" options={HIDDEN} />
      <Stack.Screen name="goals" options={HIDDEN} />
      <Stack.Screen name="motivation" options={HIDDEN} />
      <Stack.Screen name="habit-types" options={HIDDEN} />
      <Stack.Screen name="habit-completable" options={HIDDEN} />
      <Stack.Screen name="habit-goal" options={HIDDEN} />
      <Stack.Screen name="habit-trackable" options={HIDDEN} />
      <Stack.Screen name="habit-customization" options={HIDDEN} />
      <Stack.Screen name="habit-minimal" options={HIDDEN} />
      <Stack.Screen name="features" options={HIDDEN} />
      <Stack.Screen name="create-habit" options={HIDDEN} />
    </Stack>
  );
}
