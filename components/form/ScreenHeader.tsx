import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemePalette } from '../../theme';

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  theme: ThemePalette;
  /** Takes the place of the empty 40-unit space on the right. */
  right?: ReactNode;
}

/** The editor screens' header: back on the left, the title centred, a balancing slot on the right. */
export function ScreenHeader({ title, onBack, theme, right }: ScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} style={styles.side} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('back')}>
        <MaterialCommunityIcons name="chevron-left" size={28} color={theme.text} />
      </Pressable>
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
});
