/*
 * Lists the settings in titled sections and wires their rows to actions. The handlers for export,
 * import and tutorial reset are defined here and passed to `createSettingsSections` with the
 * router and the translation function; the rows that come back carry their own `onPress`. Import
 * and reset leave the screen by replacing the route, while the header's back button uses the
 * router.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../config/routes';
import { showAlert } from '../../platform/alert';
import { useHabits } from '../../store';
import { usePalette, useTheme } from '../../theme';
import { ScreenHeader } from '../ScreenHeader';
import { useReplaceRoute } from '../shell/navigation';
import { exportHabits, importHabits } from './backupActions';
import { resetTutorialState } from './resetTutorial';
import { createSettingsSections, type SettingsItem } from './settingsSections';

export function SettingsScreen() {
  const router = useRouter();
  const replaceRoute = useReplaceRoute();
  const { t } = useTranslation();
  const { setHabits } = useHabits();
  const { effectiveTheme } = useTheme();
  // On Android the list runs on under the system navigation bar.
  const insets = useSafeAreaInsets();
  const colors = usePalette();
  const dark = effectiveTheme === 'dark';

  const handleBack = () => router.back();

  const handleExport = () => {
    void exportHabits(t);
  };

  const handleImport = () => {
    // The route change is passed as a callback, leaving `importHabits` to decide when to call it;
    // `setHabits` gives it access to the store.
    void importHabits({ t, setHabits, onImported: () => replaceRoute(ROUTES.root) });
  };

  const handleResetTutorial = () => {
    showAlert(t('resetTutorial'), t('resetTutorialConfirm'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('reset'),
        style: 'destructive',
        // The alert does not wait for a promise, so the async work runs in its own function with
        // its own catch.
        onPress: () => {
          void (async () => {
            try {
              // Awaited before the route changes, so onboarding opens only once the reset has gone
              // through. If it throws, the user stays here and sees an error alert.
              await resetTutorialState();
              replaceRoute(ROUTES.onboarding);
            } catch (error) {
              console.error('Error resetting tutorial:', error);
              showAlert(t('error'), t('resetTutorialError'));
            }
          })();
        },
      },
    ]);
  };

  // Rebuilt on each render, so titles follow the language. The header renderer finds the first
  // section by comparing with `sections[0]`, which works because the list receives this same
  // array.
  const sections = createSettingsSections(router, t, handleExport, handleImport, handleResetTutorial);

  // The small gap goes below each row but the last of its section: with three rows, indexes 0 and
  // 1 get it and index 2 does not, leaving the spacing there to the next header.
  const renderItem = ({ item, index, section }: { item: SettingsItem; index: number; section: { data: SettingsItem[] } }) => (
    <Pressable
      onPress={item.onPress}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: dark ? colors.switcherBackground : '#ffffff' },
        index < section.data.length - 1 && styles.rowGap,
        pressed && styles.pressed,
      ]}
    >
      <MaterialCommunityIcons name={item.icon} size={24} color={colors.settingsIcon} />
      <Text style={[styles.rowTitle, { color: dark ? colors.text : '#000000' }]}>{item.title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={colors.iconInactive} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="settings-screen">
      <ScreenHeader look="settings" title={t('settings')} onBack={handleBack} />
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <Text
            style={[
              styles.sectionTitle,
              { color: dark ? colors.iconInactive : '#000000' },
              section === sections[0] ? styles.firstSection : styles.laterSection,
            ]}
            accessibilityRole="header"
          >
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={24}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
      />
    </View>
  );
}

/**
 * `firstSection` and `laterSection` differ just in top margin, 8 against 24, which sets the groups
 * apart without a wide gap under the screen header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
  sectionTitle: { fontSize: 13, fontWeight: '600', marginBottom: 8, marginLeft: 4 },
  firstSection: { marginTop: 8 },
  laterSection: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowGap: { marginBottom: 2 },
  pressed: { opacity: 0.7 },
  rowTitle: { flex: 1, fontSize: 16, marginLeft: 16 },
});
