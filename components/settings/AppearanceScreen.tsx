/*
 * Lets the user choose between the system, dark and light theme. A press on a row goes to
 * `saveThemeMode`, which writes the mode to the key-value store and then hands it to the theme
 * context; the new `themeMode` from there moves the check mark. The screen keeps no selection of
 * its own, so a failed write leaves the old row checked.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../../i18n/textKeys';
import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';
import { usePalette, useTheme, type ThemeMode } from '../../theme';
import { ScreenHeader } from '../ScreenHeader';
import type { SettingsIcon } from './settingsSections';

/**
 * The array order is the order on screen, and `mode` serves as React key and as part of the check
 * mark's test id, so each mode may appear once.
 */
const THEME_ROWS: { mode: ThemeMode; icon: SettingsIcon; labelKey: TextKey }[] = [
  { mode: 'system', icon: 'theme-light-dark', labelKey: 'system' },
  { mode: 'dark', icon: 'moon-waning-crescent', labelKey: 'dark' },
  { mode: 'light', icon: 'white-balance-sunny', labelKey: 'light' },
];

/** Stores the mode first; only a stored choice changes the theme. */
async function saveThemeMode(mode: ThemeMode, setThemeMode: (mode: ThemeMode) => void): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE_KEYS.theme, mode);
  } catch (error) {
    console.error('Error saving theme preference:', error);
    // Leaving here skips `setThemeMode`, so the running theme does not differ from what the next
    // start would read.
    return;
  }
  setThemeMode(mode);
}

export function AppearanceScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { themeMode, setThemeMode, effectiveTheme } = useTheme();
  const colors = usePalette();

  const handleThemeSelect = (mode: ThemeMode) => {
    // Not awaited: a failed write is caught and logged inside `saveThemeMode`, so it cannot
    // surface as an unhandled rejection.
    void saveThemeMode(mode, setThemeMode);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="appearance-screen">
      <ScreenHeader look="settings" title={t('appearance')} onBack={() => router.back()} />
      <View style={styles.content}>
        <View
          testID="theme-options"
          style={[styles.box, { backgroundColor: effectiveTheme === 'light' ? '#ffffff' : colors.switcherBackground }]}>
          {THEME_ROWS.map((row, index) => {
            // Compares with the chosen mode, not the effective theme: with 'system' chosen on a
            // dark device, the check stands on the system row and not on the dark one.
            const selected = row.mode === themeMode;
            const label = t(row.labelKey);
            return (
              <Fragment key={row.mode}>
                {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.switcherDivider }]} /> : null}
                <Pressable
                  onPress={() => handleThemeSelect(row.mode)}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={selected}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                >
                  <MaterialCommunityIcons name={row.icon} size={24} color={colors.settingsIcon} />
                  <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
                  {selected ? (
                    <MaterialCommunityIcons name="check" size={24} color={colors.settingsIcon} testID={`theme-check-${row.mode}`} />
                  ) : null}
                </Pressable>
              </Fragment>
            );
          })}
        </View>
        <Text style={[styles.description, { color: colors.iconInactive }]}>{t('themeDescription')}</Text>
      </View>
    </View>
  );
}

/**
 * The divider's left margin of 56 lines it up with the labels: 16 row padding + 24 icon + 16 label
 * margin. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  box: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  label: { flex: 1, fontSize: 16, marginLeft: 16 },
  divider: { height: 1, marginLeft: 56, marginRight: 16 },
  description: { fontSize: 13, textAlign: 'center', marginTop: 12 },
});
