/*
 * Introduces the kinds of habit as a stack of cards, each with a glyph, a title and a description.
 * The cards come from a constant table of translation keys, translated at render, so a further
 * kind needs only another entry. The footer button leads on to the step set in `ONBOARDING_NEXT`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HabitType } from '../../store';
import { ONBOARDING_NEXT } from './flow';
import { InfoCard, InfoCardHeading, type InfoCardKeys } from './InfoCard';
import { onboardingStyles } from './look';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

/**
 * The title and description keys come from `InfoCardKeys`; `icon` is limited to names the glyph
 * set knows, so a misspelt one fails to compile.
 */
interface HabitKindCard extends InfoCardKeys {
  id: HabitType;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/**
 * Array order is the order on screen. Each `id` also serves as the React key and so must be
 * unique; note 'goal-oriented' there against `goalOriented` in the text keys.
 */
const HABIT_KINDS: readonly HabitKindCard[] = [
  {
    id: 'completable',
    icon: 'check-circle-outline',
    title: 'onboarding.habitTypes.options.completable.title',
    description: 'onboarding.habitTypes.options.completable.description',
  },
  {
    id: 'goal-oriented',
    icon: 'target',
    title: 'onboarding.habitTypes.options.goalOriented.title',
    description: 'onboarding.habitTypes.options.goalOriented.description',
  },
  {
    id: 'trackable',
    icon: 'chart-line',
    title: 'onboarding.habitTypes.options.trackable.title',
    description: 'onboarding.habitTypes.options.trackable.description',
  },
];

export function HabitTypesScreen() {
  const { t } = useTranslation();
  const { palette, look } = useOnboardingLook();
  const handleNext = useOnboardingNext(ONBOARDING_NEXT.habitTypes);
  // Only the glyphs take the contrast colour; the card titles use `palette.text`.
  const iconColor = look.contrast;

  return (
    <OnboardingScreen
      testID="onboarding-habit-types"
      header={{}}
      title={t('onboarding.habitTypes.title')}
      subtitle={t('onboarding.habitTypes.subtitle')}
      footer={{ text: t('onboarding.habitTypes.deepDive'), onPress: handleNext }}
    >
      <View style={onboardingStyles.stack}>
        {HABIT_KINDS.map((kind) => (
          <InfoCard key={kind.id}>
            <InfoCardHeading
              icon={<MaterialCommunityIcons name={kind.icon} size={32} color={iconColor} />}
              title={t(kind.title)}
              titleColor={palette.text}
              description={t(kind.description)}
            />
          </InfoCard>
        ))}
      </View>
    </OnboardingScreen>
  );
}
