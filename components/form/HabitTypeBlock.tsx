/*
 * Shows the chosen habit kind with a sample preview and lets the user change it in a bottom sheet
 * of cards. The kind, metric and target belong to the parent: a pick works out which of them must
 * change, reports each through its own callback, and the new props decide the preview and the
 * numeric inputs shown. Local state covers only the sheet's visibility and the marked card. Heat
 * maps are scrolled to their end by layout events and by short timers, which are cancelled on
 * unmount.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HabitMetric, HabitType } from '../../store';
import type { TextKey } from '../../i18n/textKeys';
import { HABIT_TYPES } from '../../store/types';
import type { EffectiveTheme, ThemePalette } from '../../theme';
import { BottomSheet } from '../BottomSheet';
import { typeChangeEffects } from './habitFormRules';
import { previewCompletedDates, previewGoalSeries, previewSeries, PREVIEW_TARGET } from './previewData';
import { PreviewDailyBarChart, PreviewLineChart } from './previewCharts';
import { QuantifiableMetricBlock } from './QuantifiableMetricBlock';
import { QuantifiableTargetBlock } from './QuantifiableTargetBlock';
import { HabitHeatmap } from '../tracking';
import { useAfterFirstFrame } from './useAfterFirstFrame';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HabitTypeBlockProps {
  habitType: HabitType;
  theme: ThemePalette;
  effectiveTheme: EffectiveTheme;
  onTypeChange: (kind: HabitType) => void;
  /**
   * The target as typed text, not a number.
   */
  targetValue: string;
  onTargetValueChange: (value: string) => void;
  selectedMetric: HabitMetric;
  onMetricChange: (metric: HabitMetric) => void;
  selectedColor: string;
  /**
   * Any icon name; 'run' stands in only when the prop is undefined, not for an empty string.
   */
  selectedIcon?: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each `HabitType`, so a new kind cannot
 * be added without its icon and texts.
 */
const KIND_TEXTS: Record<HabitType, { icon: GlyphName; title: TextKey; description: TextKey }> = {
  completable: { icon: 'check-circle-outline', title: 'completableHabit', description: 'completableDescription' },
  'goal-oriented': { icon: 'target', title: 'goalHabit', description: 'goalDescription' },
  trackable: { icon: 'chart-line', title: 'trackableHabit', description: 'trackableDescription' },
};

/**
 * Accepts any string, hence the cast and the `?.`: an unknown kind such as 'other' gives
 * undefined, and the caller picks the fallback ('help' in the sheet).
 */
export function getTypeIcon(kind: string): GlyphName | undefined {
  return KIND_TEXTS[kind as HabitType]?.icon;
}

/** The text key of a kind's title. */
export function getTypeTitle(kind: string): TextKey | undefined {
  return KIND_TEXTS[kind as HabitType]?.title;
}

/** The text key of a kind's description. */
export function getTypeDescription(kind: string): TextKey | undefined {
  return KIND_TEXTS[kind as HabitType]?.description;
}

/** A kind's text, empty for a kind the form does not know. */
function kindText(t: TFunction, key: TextKey | undefined): string {
  return key ? t(key) : '';
}

const SHEET_LOOK = {
  light: { panel: '#FFFFFF', header: '#000000' },
  dark: { panel: '#1C1C1E', header: '#ffffff' },
} as const;

/**
 * Gives a heat map time to be mounted and laid out before it is scrolled.
 */
const SCROLL_DELAY_MS = 100;

/** Sample heat map inside its own horizontal scroll, kept at its newest days. */
function HeatmapPreview({ animate, scrollRef }: { animate: boolean; scrollRef?: React.RefObject<ScrollView | null> }) {
  // Created even when a ref is passed in, because hooks must run on each render; it is used only
  // without `scrollRef`.
  const own = useRef<ScrollView>(null);
  const ref = scrollRef ?? own;
  // The revealing grid is one view per square: the form shows first, the grid a frame later.
  const ready = useAfterFirstFrame();
  // The placeholder is 7 * 12 + 16 = 100 high, so what lies below should not jump when the grid
  // replaces it.
  if (!ready) return <View style={styles.heatmapSpace} />;
  // The end position depends on both the content's width and the viewport's, and either may be
  // reported last, so both events scroll. Without animation the oldest days do not slide past.
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => ref.current?.scrollToEnd({ animated: false })}
      onLayout={() => ref.current?.scrollToEnd({ animated: false })}
    >
      <HabitHeatmap datesCompleted={previewCompletedDates as string[]} color="#fff" daysToShow={365} squareSize={10} animate={animate} />
    </ScrollView>
  );
}

/** A kind's preview with the module's sample data; `inSheet` draws it still. */
export function renderTypePreview(
  kind: string,
  inSheet: boolean,
  scrollRef?: React.RefObject<ScrollView | null>,
): ReactNode {
  // Any kind other than the first two falls through to the line chart. `inSheet` and `scrollRef`
  // matter only to the heat map; the charts ignore them.
  if (kind === 'completable') return <HeatmapPreview animate={!inSheet} scrollRef={scrollRef} />;
  if (kind === 'goal-oriented') return <PreviewDailyBarChart dailyData={previewGoalSeries} targetValue={PREVIEW_TARGET} />;
  return <PreviewLineChart data={previewSeries} width={600} height={100} />;
}

/**
 * Takes a plain string as well, because the block passes the habit's own icon while the cards pass
 * the kind's.
 */
function KindHeader({ icon, title, label }: { icon: GlyphName | string; title: string; label: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTile}>
        <MaterialCommunityIcons name={icon as GlyphName} size={24} color="#ffffff" />
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.headerLabel}>{label.toUpperCase()}</Text>
        <Text style={styles.headerTitle}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The first block of the form: the habit's kind with a live preview, and for
 * the numeric kinds their metric and target. A press opens the kind sheet.
 */
export function HabitTypeBlock({
  habitType,
  theme,
  effectiveTheme,
  onTypeChange,
  targetValue,
  onTargetValueChange,
  selectedMetric,
  onMetricChange,
  selectedColor,
  selectedIcon = 'run',
}: HabitTypeBlockProps) {
  const { t } = useTranslation();
  const [isModalVisible, setModalVisible] = useState(false);
  // The sheet reaches the screen's bottom edge, under the system navigation bar.
  const insets = useSafeAreaInsets();
  // The card shown as selected in the sheet. It is a copy of `habitType`, refreshed at each
  // opening and set at once on a pick, without waiting for the parent's new prop.
  const [markedType, setMarkedType] = useState<HabitType>(habitType);
  // Separate refs, since the block and the sheet can each show a heat map at the same time.
  const blockScroll = useRef<ScrollView>(null);
  const sheetScroll = useRef<ScrollView>(null);
  // Only ever pushed to, never replaced: the cleanup below holds this same array and so also
  // cancels timers added after mount. Clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The scroll target is read when the timer fires, not when it is set, so callers use `?.` in
  // case the heat map is gone by then.
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SCROLL_DELAY_MS));
  }, []);

  useEffect(() => {
    if (habitType === 'completable') later(() => blockScroll.current?.scrollToEnd({ animated: false }));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Only at mount: later kinds scroll through their own layout and the sheet's closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the header and the preview. On opening it brings the mark back in line with the
  // parent's kind before the cards are seen.
  const toggleModal = () => {
    if (!isModalVisible) {
      const before = markedType;
      setMarkedType(habitType);
      if (before === 'completable') later(() => sheetScroll.current?.scrollToEnd({ animated: false }));
    }
    setModalVisible((open) => !open);
  };

  // Reports a pick to the parent and closes the sheet. The state updates made in this press are
  // batched by React, so the new kind is not drawn with the old metric or target.
  const handleTypeChange = (kind: HabitType) => {
    const wasCompletable = habitType === 'completable';
    setMarkedType(kind);
    const effects = typeChangeEffects(kind, selectedMetric, targetValue);
    // Metric and target are touched only when the new kind calls for it. The target is compared
    // with undefined because an empty string is a real result, one that clears the field; a plain
    // truth test would lose it.
    if (effects.metric) onMetricChange(effects.metric);
    if (effects.targetText !== undefined) onTargetValueChange(effects.targetText);
    onTypeChange(kind);
    setModalVisible(false);
    // Picking 'completable' again leaves the heat map mounted, so this timer is what returns it to
    // the end. After a switch to 'trackable' the ref is empty and the call does nothing.
    if (wasCompletable) later(() => blockScroll.current?.scrollToEnd({ animated: false }));
  };

  const sheetLook = SHEET_LOOK[effectiveTheme];
  const title = kindText(t, getTypeTitle(habitType));

  // Header and preview both open the sheet, but the preview is hidden from screen readers so that
  // they meet one button, not two. A 'completable' habit shows no inputs, 'trackable' the metric
  // alone, 'goal-oriented' metric and target.
  return (
    <View style={[styles.block, { backgroundColor: selectedColor }]} testID="habit-type-block">
      <Pressable
        onPress={toggleModal}
        accessibilityRole="button"
        accessibilityLabel={`${t('habitType')}: ${title}`}
        testID="habit-type-header"
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('selected')}</Text>
        </View>
        <KindHeader icon={selectedIcon} title={title} label={t('habitType')} />
      </Pressable>
      <TouchableOpacity activeOpacity={0.7} onPress={toggleModal} accessible={false} testID="habit-type-preview">
        {renderTypePreview(habitType, false, blockScroll)}
      </TouchableOpacity>

      {habitType === 'goal-oriented' || habitType === 'trackable' ? (
        <View style={styles.numeric}>
          <QuantifiableMetricBlock
            selectedMetric={selectedMetric}
            theme={theme}
            effectiveTheme={effectiveTheme}
            onMetricChange={onMetricChange}
          />
          {habitType === 'goal-oriented' ? (
            <View style={styles.target}>
              <QuantifiableTargetBlock
                targetValue={targetValue}
                theme={theme}
                effectiveTheme={effectiveTheme}
                onTargetValueChange={onTargetValueChange}
              />
            </View>
          ) : null}
        </View>
      ) : null}

      <BottomSheet
        visible={isModalVisible}
        onClose={() => setModalVisible(false)}
        title={t('habitType')}
        effectiveTheme={effectiveTheme}
        height="80%"
        backgroundColor={sheetLook.panel}
        headerColor={sheetLook.header}
      >
        <ScrollView contentContainerStyle={[styles.sheetBody, { paddingBottom: 16 + insets.bottom }]}>
          {HABIT_TYPES.map((kind) => {
            const marked = kind === markedType;
            const kindTitle = kindText(t, getTypeTitle(kind));
            // The whole card is the button. `pointerEvents="none"` keeps the preview, whose heat
            // map is a scroll view, from taking the touch. Only the 'completable' card gets
            // `sheetScroll`, as no other preview scrolls.
            return (
              <Pressable
                key={kind}
                onPress={() => handleTypeChange(kind)}
                style={[styles.card, { backgroundColor: selectedColor }]}
                accessibilityRole="button"
                accessibilityLabel={kindTitle}
                accessibilityState={{ selected: marked }}
                testID={`habit-type-option-${kind}`}
              >
                {marked ? (
                  <View style={styles.cardBadge}>
                    <Text style={styles.cardBadgeText}>{t('selected').toUpperCase()}</Text>
                  </View>
                ) : null}
                <KindHeader icon={getTypeIcon(kind) ?? 'help'} title={kindTitle} label={t('habitType')} />
                <Text style={styles.description}>{kindText(t, getTypeDescription(kind))}</Text>
                <View pointerEvents="none">{renderTypePreview(kind, true, kind === 'completable' ? sheetScroll : undefined)}</View>
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * The two badges are offset differently to the same effect. Absolute positions ignore the parent's
 * padding, so `cardBadge` needs 12 to match the card's padding of 12, while `badge` sits at 0 in a
 * header that already lies inside the block's padding.
 */
const styles = StyleSheet.create({
  block: { padding: 12, borderRadius: 12, marginBottom: 16 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  badgeText: { fontSize: 8, fontWeight: '600', color: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  headerTexts: { flex: 1 },
  headerLabel: { fontSize: 12, fontWeight: '600', color: 'rgba(255,255,255,0.6)' },
  headerTitle: { fontSize: 16, color: '#ffffff', marginTop: 2 },
  numeric: { marginTop: 12 },
  target: { marginTop: 8 },
  sheetBody: { padding: 16, gap: 12 },
  card: { padding: 12, borderRadius: 12 },
  cardBadge: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  cardBadgeText: { fontSize: 10, fontWeight: '600', color: '#ffffff' },
  description: { fontSize: 14, color: '#ffffff', marginTop: 8 },
  // Seven rows of 10-unit squares with their gaps, and the grid's 8 above and below.
  heatmapSpace: { height: 7 * 12 + 16 },
});
