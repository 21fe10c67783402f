/*
 * Shows the unit of a numeric habit as a row and opens a sheet of catalogue units to replace it.
 * The selected metric belongs to the parent; the only state held here is whether the sheet is
 * open. The row must cope with a stored metric that has missing or unknown fields, while the cards
 * are built from the catalogue and can rely on theirs. A tap on a card passes the whole catalogue
 * record up and closes the sheet.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asTextKey } from '../../i18n/textKeys';
import type { HabitMetric } from '../../store';
import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { BlockRow } from './BlockRow';
import { DEFAULT_METRIC, formatMetricValue, metricOptions } from './metricCatalogue';

/**
 * Catalogue icons are plain strings, so they are cast to this type where a card draws its glyph.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface QuantifiableMetricBlockProps {
  selectedMetric: HabitMetric;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
  onMetricChange: (metric: HabitMetric) => void;
}

/**
 * Tile and glyph are opposites within each theme, and the "selected" badge reuses the pair, so
 * changing one of them alone can make both the icon and the badge text unreadable.
 */
const SHEET_LOOK = {
  light: { panel: '#FFFFFF', text: '#000000', card: 'rgba(0,0,0,0.05)', tile: '#000000', glyph: '#ffffff', border: '#000000' },
  dark: { panel: '#1C1C1E', text: '#ffffff', card: 'rgba(255,255,255,0.1)', tile: '#ffffff', glyph: '#000000', border: '#ffffff' },
} as const;

/** The unit of a numeric habit, chosen from the catalogue in a sheet. */
export const QuantifiableMetricBlock = memo(function QuantifiableMetricBlock({
  selectedMetric,
  effectiveTheme,
  onMetricChange,
}: QuantifiableMetricBlockProps) {
  const { t } = useTranslation();
  const [isVisible, setVisible] = useState(false);
  // The sheet reaches the screen's bottom edge, under the system navigation bar.
  const insets = useSafeAreaInsets();
  const look = SHEET_LOOK[effectiveTheme];
  // A metric from a hand-edited backup may lack its key or glyph: it is shown without them;
  // a key the table lacks is shown as it stands, as the look-up itself would.
  const heldKey = selectedMetric.translationKey;
  // Narrows the stored value to a key that t accepts; a falsy result sends the name below to its
  // fallback.
  const knownKey = asTextKey(heldKey);
  // Three outcomes: a key that is not text gives an empty name, a known key gives its translation,
  // and an unknown one is shown raw. With the unit "km", an unknown key "abc" reads "abc (km)" in
  // the row.
  const heldName = typeof heldKey !== 'string' ? '' : knownKey ? t(knownKey) : heldKey;

  // Runs for the current metric's card too, so the parent may receive a metric with the id it
  // already holds. The record passed on is the catalogue's own object, which other code shares, so
  // it must not be mutated.
  const choose = (metric: HabitMetric) => {
    onMetricChange(metric);
    setVisible(false);
  };

  return (
    <>
      <BlockRow
        icon={typeof selectedMetric.icon === 'string' ? selectedMetric.icon : DEFAULT_METRIC.icon}
        label={t('metric')}
        value={formatMetricValue(heldName, selectedMetric.unit)}
        onPress={() => setVisible(true)}
        testID="metric-block"
      />
      <BottomSheet
        visible={isVisible}
        onClose={() => setVisible(false)}
        title={t('selectMetric')}
        effectiveTheme={effectiveTheme}
        height="80%"
        backgroundColor={look.panel}
        headerColor={look.text}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
        >
          {metricOptions.map((metric) => {
            // Compared by id, not by reference: a metric loaded from storage is a different object
            // and may carry another icon, yet its card must still be marked.
            const current = metric.id === selectedMetric.id;
            const name = t(metric.translationKey);
            return (
              <Pressable
                key={metric.id}
                onPress={() => choose(metric)}
                style={[styles.card, { backgroundColor: look.card }, current && { borderColor: look.border, borderWidth: 2 }]}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: current }}
                testID={`metric-option-${metric.id}`}
              >
                <View style={[styles.tile, { backgroundColor: look.tile }]}>
                  <MaterialCommunityIcons name={metric.icon as GlyphName} size={24} color={look.glyph} />
                </View>
                <View style={styles.texts}>
                  <Text style={[styles.name, { color: look.text }]}>{name}</Text>
                  <Text style={[styles.unit, { color: look.text }]}>{metric.unit}</Text>
                </View>
                {current ? (
                  <View style={[styles.badge, { backgroundColor: look.tile }]}>
                    <Text style={[styles.badgeText, { color: look.glyph }]}>{t('selected')}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </>
  );
});

/**
 * Each card has a transparent 2-unit border from the start, so selecting one only colours the
 * border and its content does not shift. The badge is positioned absolutely and takes no width
 * from the texts.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tile: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600' },
  unit: { fontSize: 14, opacity: 0.6, marginTop: 2 },
  badge: { position: 'absolute', top: 8, right: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  badgeText: { fontSize: 10, fontWeight: '600' },
});
