import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppContent } from '../components/shell/AppContent';
import { ThemedAlertHost } from '../components/shell/ThemedAlertHost';
import { startTextRuntime } from '../i18n';
import { HabitProvider } from '../store';
import { ThemeProvider } from '../theme';

startTextRuntime();
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function RootLayout() {
  const [fontLoaded, fontError] = useFonts({
    SpaceMono: require('../assets/fonts/SpaceMono-Regular.ttf'),
  });

  useEffect(() => {
    // No text is drawn in this font; it only decides when the app shows, so a
    // font that fails to load must not keep the splash screen up for ever.
    if (fontError) console.error('Error loading font:', fontError);
  }, [fontError]);

  const ready = fontLoaded || fontError != null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider>
          <HabitProvider>
            <AppContent />
          </HabitProvider>
          <ThemedAlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});
