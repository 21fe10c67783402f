/*
 * Renders three onboarding questions with one component, each driven by a `Questionnaire` object
 * that supplies the texts, icons, options and next step. The chosen ids live in the screen's
 * state; a press on a card sends its id up through `onToggle`, and the new selection comes back
 * down as `selected`. The exported screens differ only in the object they pass.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EffectiveTheme, ThemePalette } from '../../theme';
import { Glyph } from './Glyph';
import { onboardingStyles, type OnboardingLook } from './look';
import { OnboardingScreen } from './OnboardingScreen';
import { CHALLENGES, FOCUS_AREAS, GOALS, toggleSelection, type Questionnaire } from './questionnaireOptions';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

interface OptionCardProps {
  id: string;
  /**
   * A glyph name within `questionnaire.iconSet`; the same set also has to contain both selection
   * marks.
   */
  icon: string;
  title: string;
  description: string;
  selected: boolean;
  questionnaire: Questionnaire;
  effectiveTheme: EffectiveTheme;
  palette: ThemePalette;
  look: OnboardingLook;
  /**
   * Receives the id so that all cards can share one function instead of each needing its own
   * closure.
   */
  onToggle: (id: string) => void;
}

/** Colours of a card by theme and state. */
function cardColors(selected: boolean, effectiveTheme: EffectiveTheme, palette: ThemePalette) {
  const dark = effectiveTheme === 'dark';
  if (selected) {
    const accent = dark ? palette.primary : '#000';
    // The appended "20" is a hexadecimal alpha of 32/255, about 13 percent, so `palette.primary`
    // has to be a six-digit hex colour; "#112233" becomes "#11223320".
    return { fill: dark ? `${palette.primary}20` : 'rgba(0,0,0,0.05)', border: accent, content: accent, mark: accent };
  }
  // Unselected cards keep the normal text colour and mute only the mark.
  return {
    fill: dark ? 'rgba(255,255,255,0.05)' : 'rgba(0,0,0,0.03)',
    border: dark ? 'rgba(255,255,255,0.1)' : 'rgba(0,0,0,0.15)',
    content: palette.text,
    mark: palette.iconInactive,
  };
}

/**
 * Memoised so that a toggle redraws just the card whose `selected` changed. This works only while
 * the other props stay identical between renders, including the `palette` and `look` objects.
 */
const OptionCard = memo(function OptionCard({
  id,
  icon,
  title,
  description,
  selected,
  questionnaire,
  effectiveTheme,
  palette,
  look,
  onToggle,
}: OptionCardProps) {
  const colors = cardColors(selected, effectiveTheme, palette);
  return (
    <Pressable
      onPress={() => onToggle(id)}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      testID={`option-${id}`}
      style={[styles.card, { backgroundColor: colors.fill, borderColor: colors.border }]}
    >
      <Glyph set={questionnaire.iconSet} name={icon} size={32} color={colors.content} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.content }]}>{title}</Text>
        <Text style={[onboardingStyles.cardDescription, { color: look.secondaryText }]}>{description}</Text>
      </View>
      <Glyph
        set={questionnaire.iconSet}
        name={selected ? questionnaire.marks.selected : questionnaire.marks.unselected}
        size={24}
        color={colors.mark}
      />
    </Pressable>
  );
});

/** One questionnaire: option cards of which any number may be chosen; the choice stays with the screen. */
function QuestionnaireScreen({ questionnaire }: { questionnaire: Questionnaire }) {
  const { t } = useTranslation();
  const { effectiveTheme, palette, look } = useOnboardingLook();
  const [selection, setSelection] = useState<string[]>([]);
  // The updater form works from the latest selection, so quick successive presses do not overwrite
  // each other, and the empty dependency list keeps the function stable for the memoised cards.
  const handleSelect = useCallback((id: string) => setSelection((latest) => toggleSelection(latest, id)), []);
  // Does not depend on the selection, so the user can continue with nothing chosen.
  const handleNext = useOnboardingNext(questionnaire.next);

  // The empty header object leaves Skip at its default, which is shown.
  return (
    <OnboardingScreen
      testID={questionnaire.testID}
      header={{}}
      title={t(questionnaire.title)}
      subtitle={t(questionnaire.subtitle)}
      footer={{ text: t('onboarding.continue'), onPress: handleNext }}
    >
      <View style={onboardingStyles.stack}>
        {questionnaire.options.map((option) => (
          <OptionCard
            key={option.id}
            id={option.id}
            icon={option.icon}
            title={t(option.title)}
            description={t(option.description)}
            selected={selection.includes(option.id)}
            questionnaire={questionnaire}
            effectiveTheme={effectiveTheme}
            palette={palette}
            look={look}
            onToggle={handleSelect}
          />
        ))}
      </View>
    </OnboardingScreen>
  );
}

/**
 * Takes no props, so it can serve directly as a route's component.
 */
export function GoalsScreen() {
  return <QuestionnaireScreen questionnaire={GOALS} />;
}

export function FocusAreasScreen() {
  return <QuestionnaireScreen questionnaire={FOCUS_AREAS} />;
}

export function ChallengesScreen() {
  return <QuestionnaireScreen questionnaire={CHALLENGES} />;
}

/**
 * The border is 2 wide in both states, so selecting a card changes colours without shifting the
 * layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 4 },
});
