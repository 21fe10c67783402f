import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { usePalette, useTheme } from '../../theme';

const BACK_SIZE = 32;

/**
 * The header the settings, appearance and FAQ screens share: a back button,
 * the title centred, and a box as wide as the back button that keeps it so.
 * It sits below the transparent status bar that is drawn over the screen.
 */
export function ScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const { effectiveTheme } = useTheme();
  const colors = usePalette();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View style={[styles.header, { marginTop: top }]}>
      <StatusBar style={effectiveTheme === 'dark' ? 'light' : 'dark'} />
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        hitSlop={8}
        style={styles.side}
      >
        <MaterialCommunityIcons name="chevron-left" size={BACK_SIZE} color={colors.text} />
      </Pressable>
      {/* Long translations take further lines rather than being cut. */}
      <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  side: { width: BACK_SIZE, height: BACK_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
});
