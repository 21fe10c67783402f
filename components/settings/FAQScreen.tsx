/*
 * Shows the FAQ entries as a scrolling list in which at most one is open. The entries are built
 * from the translation function, and the screen keeps just the position of the open one; each
 * `FAQItem` gets its expanded flag from that and reports presses back through `toggleExpand`.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette, useTheme } from '../../theme';
import { ScreenHeader } from '../ScreenHeader';
import { buildFAQEntries, toggleOpenEntry } from './faqEntries';
import { FAQItem } from './FAQItem';

export function FAQScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { effectiveTheme } = useTheme();
  const colors = usePalette();
  // On Android the list runs on under the system navigation bar.
  const insets = useSafeAreaInsets();
  // A position in `entries`, or null when all are closed. Being an index, it stays valid when a
  // language change rebuilds the texts in the same order.
  const [openEntry, setOpenEntry] = useState<number | null>(null);

  // Rebuilt only when the language changes.
  const entries = useMemo(() => buildFAQEntries(t), [t]);
  useEffect(() => {
    console.log('Generated FAQ Array:', entries);
  }, [entries]);

  // The updater form works on the latest state, so two quick presses build on each other rather
  // than on the value of the last render.
  const toggleExpand = (position: number) => setOpenEntry((open) => toggleOpenEntry(open, position));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="faq-screen">
      <ScreenHeader look="settings" title={t('faq.screenTitle')} onBack={() => router.back()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
      >
        {entries.map((entry, position) => (
          <FAQItem
            key={position}
            item={entry}
            theme={effectiveTheme}
            isExpanded={openEntry === position}
            onPress={() => toggleExpand(position)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bottom padding is set inline because it depends on the device: an inset of 48 gives 32 + 48
 * = 80.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
