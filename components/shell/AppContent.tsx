/*
 * Reads the stored onboarding flag after the first render, while the stack is already mounted, and
 * settles the start-up decision that rootRouteTarget waits for.
 */
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';
import { ROUTES } from '../../config/routes';
import { settleStartupDecision } from './startupGate';

/** Shows the current route; once per start, sends an unfinished onboarding back to its start. */
export function AppContent() {
  const router = useRouter();
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    // Set before the read starts, so a changed router cannot trigger a second check.
    checked.current = true;
    const toOnboarding = () => {
      router.replace(ROUTES.onboarding);
      settleStartupDecision('onboarding');
    };
    keyValueStore
      .getItem(STORAGE_KEYS.hasCompletedOnboarding)
      .then((value) => {
        // Anything but the exact text 'true', including a missing value, leads to the onboarding.
        if (value === 'true') settleStartupDecision('stay');
        else toOnboarding();
      })
      .catch((error: unknown) => {
        console.error('Failed to get onboarding status:', error);
        toOnboarding();
      });
  }, [router]);

  return <Stack screenOptions={{ headerShown: false }} />;
}
