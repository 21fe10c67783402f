import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette, useTheme } from '../theme';

/**
 * "form": the add and edit screens, inside their own top safe area.
 * "settings": the settings, appearance and FAQ screens, drawn under the transparent status bar:
 * the header sets the bar's style and stands below it.
 * In both, a long translation takes further lines rather than being cut.
 */
export type ScreenHeaderLook = 'form' | 'settings';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  look: ScreenHeaderLook;
  /** Takes the place of the empty box on the right that keeps the title centred. */
  right?: ReactNode;
}

/** Back on the left, the title centred, a box as wide as the back button on the right. */
export function ScreenHeader({ title, onBack, look, right }: ScreenHeaderProps) {
  const { effectiveTheme } = useTheme();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const underStatusBar = look === 'settings';
  const styles = LOOKS[look];
  return (
    <View style={[styles.header, underStatusBar && { marginTop: top }]}>
      {underStatusBar ? <StatusBar style={effectiveTheme === 'dark' ? 'light' : 'dark'} /> : null}
      <Pressable onPress={onBack} style={styles.side} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('back')}>
        <MaterialCommunityIcons name="chevron-left" size={BACK_SIZE[look]} color={palette.text} />
      </Pressable>
      <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const BACK_SIZE: Record<ScreenHeaderLook, number> = { form: 28, settings: 32 };

const title = { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold' } as const;

const LOOKS = {
  form: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
    side: { width: 40, height: 40, justifyContent: 'center' },
    right: { alignItems: 'flex-end' },
    title,
  }),
  settings: StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    side: { width: BACK_SIZE.settings, height: BACK_SIZE.settings, alignItems: 'center', justifyContent: 'center' },
    right: {},
    title,
  }),
} satisfies Record<ScreenHeaderLook, object>;
