import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import { ONBOARDING_NEXT, type OnboardingContinue } from './flow';

export type IconSet = 'material' | 'materialCommunity';

export interface QuestionnaireOption {
  id: string;
  icon: string;
}

export interface QuestionnaireMarks {
  selected: string;
  unselected: string;
}

export interface Questionnaire {
  /** The text group under "onboarding.". */
  group: 'goals' | 'focusAreas' | 'challenges';
  iconSet: IconSet;
  marks: QuestionnaireMarks;
  options: readonly QuestionnaireOption[];
  next: OnboardingContinue;
  testID: string;
}

type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

const communityOptions = (options: { id: string; icon: CommunityGlyph }[]) => options;
const materialOptions = (options: { id: string; icon: MaterialGlyph }[]) => options;

export const GOALS: Questionnaire = {
  group: 'goals',
  iconSet: 'materialCommunity',
  marks: { selected: 'checkbox-marked-circle', unselected: 'checkbox-blank-circle-outline' },
  options: communityOptions([
    { id: 'build', icon: 'plus-circle-outline' },
    { id: 'continue', icon: 'refresh' },
    { id: 'quit', icon: 'minus-circle-outline' },
  ]),
  next: ONBOARDING_NEXT.goals,
  testID: 'onboarding-goals',
};

export const FOCUS_AREAS: Questionnaire = {
  group: 'focusAreas',
  iconSet: 'material',
  marks: { selected: 'check-circle', unselected: 'radio-button-unchecked' },
  options: materialOptions([
    { id: 'health', icon: 'favorite' },
    { id: 'productivity', icon: 'lightbulb' },
    { id: 'mindfulness', icon: 'self-improvement' },
    { id: 'lifestyle', icon: 'style' },
  ]),
  next: ONBOARDING_NEXT.focusAreas,
  testID: 'onboarding-focus-areas',
};

export const CHALLENGES: Questionnaire = {
  group: 'challenges',
  iconSet: 'material',
  marks: { selected: 'check-circle', unselected: 'radio-button-unchecked' },
  options: materialOptions([
    { id: 'time', icon: 'access-time' },
    { id: 'motivation', icon: 'psychology' },
    { id: 'consistency', icon: 'repeat' },
    { id: 'tracking', icon: 'fact-check' },
  ]),
  next: ONBOARDING_NEXT.challenges,
  testID: 'onboarding-challenges',
};

/** A press on a card: the id leaves the selection when it is in it, else joins it at the end. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
