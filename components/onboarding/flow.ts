/**
 * The onboarding's screens in order: where each continue button leads and the
 * step it reports on the way. A screen of the group is reached with or without
 * the group's bracketed name; the features screen uses the short form.
 */
export const ONBOARDING_ADDRESSES = {
  welcome: '/(onboarding)',
  goals: '/(onboarding)/goals',
  focusAreas: '/(onboarding)/focus-areas',
  challenges: '/(onboarding)/challenges',
  motivation: '/(onboarding)/motivation',
  habitTypes: '/(onboarding)/habit-types',
  habitCompletable: '/(onboarding)/habit-completable',
  habitGoal: '/(onboarding)/habit-goal',
  habitTrackable: '/(onboarding)/habit-trackable',
  habitCustomization: '/(onboarding)/habit-customization',
  habitMinimal: '/(onboarding)/habit-minimal',
  features: '/(onboarding)/features',
  createHabit: '/create-habit',
} as const;

export interface OnboardingContinue {
  /** The step name reported, which is also the route name of the screen reached. */
  step: string;
  href: string;
}

/** What the continue button of each screen reports and where it leads. */
export const ONBOARDING_NEXT = {
  welcome: { step: 'goals', href: ONBOARDING_ADDRESSES.goals },
  goals: { step: 'focus-areas', href: ONBOARDING_ADDRESSES.focusAreas },
  focusAreas: { step: 'challenges', href: ONBOARDING_ADDRESSES.challenges },
  challenges: { step: 'motivation', href: ONBOARDING_ADDRESSES.motivation },
  motivation: { step: 'habit-types', href: ONBOARDING_ADDRESSES.habitTypes },
  habitTypes: { step: 'habit-completable', href: ONBOARDING_ADDRESSES.habitCompletable },
  habitCompletable: { step: 'habit-goal', href: ONBOARDING_ADDRESSES.habitGoal },
  habitGoal: { step: 'habit-trackable', href: ONBOARDING_ADDRESSES.habitTrackable },
  habitTrackable: { step: 'habit-customization', href: ONBOARDING_ADDRESSES.habitCustomization },
  habitCustomization: { step: 'habit-minimal', href: ONBOARDING_ADDRESSES.habitMinimal },
  habitMinimal: { step: 'features', href: ONBOARDING_ADDRESSES.features },
} as const satisfies Record<string, OnboardingContinue>;

export const SKIPPED_STEP = 'skipped';
