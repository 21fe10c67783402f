/*
 * Shows a text button that asks for confirmation before leaving the onboarding. Only the
 * destructive choice in the alert runs `skipOnboarding`; Cancel has no handler, so the user stays
 * on the current screen.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { useReplaceRoute } from '../shell/navigation';
import { skipOnboarding } from './onboardingActions';
import { useOnboardingLook } from './useOnboardingLook';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Skip, after a confirmation: ends the onboarding and opens the home screen. */
export function OnboardingSkipButton() {
  const { t } = useTranslation();
  const { palette } = useOnboardingLook();
  // The hook has to be called during render, so the resulting function is handed to
  // `skipOnboarding` later.
  const replaceRoute = useReplaceRoute();

  const handleSkip = useCallback(() => {
    // The second argument of each `t` call is the default text, used when the key has no
    // translation.
    showAlert(
      t('onboarding.skipConfirmation.title', 'Skip Onboarding'),
      t('onboarding.skipConfirmation.message', 'Are you sure you want to skip the onboarding process?'),
      [
        { text: t('onboarding.skipConfirmation.cancel', 'Cancel'), style: 'cancel' },
        {
          text: t('onboarding.skipConfirmation.confirm', 'Skip'),
          style: 'destructive',
          // `void` discards the result, so the alert's handler returns nothing to wait for.
          onPress: () => void skipOnboarding(replaceRoute),
        },
      ],
    );
  }, [t, replaceRoute]);

  const label = t('onboarding.skip', 'Skip');
  return (
    <Pressable onPress={handleSkip} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={[styles.text, { color: palette.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: '600' },
});
