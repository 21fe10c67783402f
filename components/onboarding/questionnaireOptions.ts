/*
 * Holds the content of three onboarding questions as plain data: text keys, icon names, selection
 * marks and the step that follows. Each questionnaire takes its `next` from `ONBOARDING_NEXT`, so
 * goals lead to focus areas, those to challenges, and those to the motivation screen. The option
 * lists pass through a helper that lets the compiler check icon names against one icon set before
 * they widen to plain strings. `toggleSelection` works on the option ids and keeps no state
 * itself; the caller holds the selection.
 */
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import type { TextKey } from '../../i18n/textKeys';
import { ONBOARDING_NEXT, type OnboardingContinue } from './flow';

export type IconSet = 'material' | 'materialCommunity';

export interface QuestionnaireOption {
  /**
   * Must be unique within its questionnaire, since `toggleSelection` tells options apart by this
   * value alone.
   */
  id: string;
  icon: string;
  title: TextKey;
  description: TextKey;
}

export interface QuestionnaireMarks {
  selected: string;
  unselected: string;
}

export interface Questionnaire {
  title: TextKey;
  subtitle: TextKey;
  /**
   * Has to name the set whose helper built `options`: `communityOptions` goes with
   * 'materialCommunity', `materialOptions` with 'material'. The compiler does not link the two.
   */
  iconSet: IconSet;
  marks: QuestionnaireMarks;
  options: readonly QuestionnaireOption[];
  next: OnboardingContinue;
  testID: string;
}

/**
 * The glyph names come from the `name` prop of the icon components; the imports are type-only, so
 * this adds no run-time dependency on the icon package.
 */
type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Swaps the loose `string` icon for a glyph union. The two helpers below return their argument
 * unchanged; they exist for the parameter type, so a misspelt icon name fails to compile.
 */
type Option<Glyph> = Omit<QuestionnaireOption, 'icon'> & { icon: Glyph };
const communityOptions = (options: Option<CommunityGlyph>[]) => options;
const materialOptions = (options: Option<MaterialGlyph>[]) => options;

export const GOALS: Questionnaire = {
  title: 'onboarding.goals.title',
  subtitle: 'onboarding.goals.subtitle',
  iconSet: 'materialCommunity',
  marks: { selected: 'checkbox-marked-circle', unselected: 'checkbox-blank-circle-outline' },
  options: communityOptions([
    {
      id: 'build',
      icon: 'plus-circle-outline',
      title: 'onboarding.goals.options.build.title',
      description: 'onboarding.goals.options.build.description',
    },
    {
      id: 'continue',
      icon: 'refresh',
      title: 'onboarding.goals.options.continue.title',
      description: 'onboarding.goals.options.continue.description',
    },
    {
      id: 'quit',
      icon: 'minus-circle-outline',
      title: 'onboarding.goals.options.quit.title',
      description: 'onboarding.goals.options.quit.description',
    },
  ]),
  next: ONBOARDING_NEXT.goals,
  testID: 'onboarding-goals',
};

export const FOCUS_AREAS: Questionnaire = {
  title: 'onboarding.focusAreas.title',
  subtitle: 'onboarding.focusAreas.subtitle',
  iconSet: 'material',
  marks: { selected: 'check-circle', unselected: 'radio-button-unchecked' },
  options: materialOptions([
    {
      id: 'health',
      icon: 'favorite',
      title: 'onboarding.focusAreas.options.health.title',
      description: 'onboarding.focusAreas.options.health.description',
    },
    {
      id: 'productivity',
      icon: 'lightbulb',
      title: 'onboarding.focusAreas.options.productivity.title',
      description: 'onboarding.focusAreas.options.productivity.description',
    },
    {
      id: 'mindfulness',
      icon: 'self-improvement',
      title: 'onboarding.focusAreas.options.mindfulness.title',
      description: 'onboarding.focusAreas.options.mindfulness.description',
    },
    {
      id: 'lifestyle',
      icon: 'style',
      title: 'onboarding.focusAreas.options.lifestyle.title',
      description: 'onboarding.focusAreas.options.lifestyle.description',
    },
  ]),
  next: ONBOARDING_NEXT.focusAreas,
  testID: 'onboarding-focus-areas',
};

export const CHALLENGES: Questionnaire = {
  title: 'onboarding.challenges.title',
  subtitle: 'onboarding.challenges.subtitle',
  iconSet: 'material',
  marks: { selected: 'check-circle', unselected: 'radio-button-unchecked' },
  options: materialOptions([
    {
      id: 'time',
      icon: 'access-time',
      title: 'onboarding.challenges.options.time.title',
      description: 'onboarding.challenges.options.time.description',
    },
    {
      id: 'motivation',
      icon: 'psychology',
      title: 'onboarding.challenges.options.motivation.title',
      description: 'onboarding.challenges.options.motivation.description',
    },
    {
      id: 'consistency',
      icon: 'repeat',
      title: 'onboarding.challenges.options.consistency.title',
      description: 'onboarding.challenges.options.consistency.description',
    },
    {
      id: 'tracking',
      icon: 'fact-check',
      title: 'onboarding.challenges.options.tracking.title',
      description: 'onboarding.challenges.options.tracking.description',
    },
  ]),
  next: ONBOARDING_NEXT.challenges,
  testID: 'onboarding-challenges',
};

/** A press on a card: the id leaves the selection when it is in it, else joins it at the end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  // Both branches build a new array and leave the given one untouched, so React state sees a
  // change. From ['build', 'quit'], pressing 'build' gives ['quit']; pressing it again gives
  // ['quit', 'build'].
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
