import { StyleSheet, View } from 'react-native';

import { ThemeColors, useTheme } from '../../theme';

/** The welcome screen; its content arrives with the onboarding work. */
export default function OnboardingWelcome() {
  const { effectiveTheme } = useTheme();
  return (
    <View testID="onboarding-welcome" style={[styles.screen, { backgroundColor: ThemeColors[effectiveTheme].background }]} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
