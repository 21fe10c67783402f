import { StyleSheet, View } from 'react-native';

import { ThemeColors, useTheme } from '../theme';

/** The home screen; its lists and cards arrive with the habit-tracking work. */
export default function HomeScreen() {
  const { effectiveTheme } = useTheme();
  return <View testID="home-screen" style={[styles.screen, { backgroundColor: ThemeColors[effectiveTheme].background }]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
