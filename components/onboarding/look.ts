import { StatusBar, StyleSheet } from 'react-native';

import type { EffectiveTheme, ThemePalette } from '../../theme';

/** The colours every onboarding screen shares, beside the palette. */
export interface OnboardingLook {
  statusBarStyle: 'dark-content' | 'light-content';
  /**
   * Subtitles, descriptions and explanations. The light theme gives none, so
   * the toolkit's default text colour applies there.
   */
  secondaryText: string | undefined;
  /** Black in the light theme, white in the dark theme: the footer button, marks, links. */
  contrast: string;
  /** What stands on `contrast`. */
  onContrast: string;
  cardFill: string;
  cardBorder: string;
  iconCircle: string;
}

export const ONBOARDING_LOOK: Record<EffectiveTheme, OnboardingLook> = {
  light: {
    statusBarStyle: 'dark-content',
    secondaryText: undefined,
    contrast: '#000',
    onContrast: '#fff',
    cardFill: 'rgba(0,0,0,0.02)',
    cardBorder: 'rgba(0,0,0,0.1)',
    iconCircle: 'rgba(0,0,0,0.05)',
  },
  dark: {
    statusBarStyle: 'light-content',
    secondaryText: '#fff',
    contrast: '#fff',
    onContrast: '#000',
    cardFill: 'rgba(255,255,255,0.05)',
    cardBorder: 'rgba(255,255,255,0.1)',
    iconCircle: 'rgba(255,255,255,0.1)',
  },
};

/** The demonstrations' chart colour: the brand colour in the dark, black in the light. */
export function getDemoChartColor(effectiveTheme: EffectiveTheme, palette: ThemePalette): string {
  return effectiveTheme === 'dark' ? palette.primary : '#000';
}

/** The status bar is translucent, so content starts one status-bar height lower. */
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

export const ICON_CIRCLE_SIZE = 44;

export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 8 },
  subtitle: { fontSize: 16, lineHeight: 22, marginBottom: 32 },
  infoCard: { borderWidth: 1, borderRadius: 16, padding: 16 },
  infoCardRow: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: ICON_CIRCLE_SIZE,
    height: ICON_CIRCLE_SIZE,
    borderRadius: ICON_CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
  cardDescription: { fontSize: 14, lineHeight: 20 },
  stack: { gap: 16 },
});
