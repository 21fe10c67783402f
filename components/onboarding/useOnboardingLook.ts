/*
 * Bundles the effective theme, its palette and the onboarding colours looked up by that theme, so
 * a screen needs just one hook.
 */
import { usePalette, useTheme, type EffectiveTheme, type ThemePalette } from '../../theme';
import { ONBOARDING_LOOK, type OnboardingLook } from './look';

export interface OnboardingTheme {
  effectiveTheme: EffectiveTheme;
  palette: ThemePalette;
  look: OnboardingLook;
}

export function useOnboardingLook(): OnboardingTheme {
  const { effectiveTheme } = useTheme();
  return { effectiveTheme, palette: usePalette(), look: ONBOARDING_LOOK[effectiveTheme] };
}
