import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HabitType } from '../../store';
import { ONBOARDING_NEXT } from './flow';
import { InfoCard, InfoCardIcon, infoCardStyles } from './InfoCard';
import { onboardingStyles } from './look';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

interface HabitKindCard {
  id: HabitType;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The text group under "onboarding.habitTypes.options.". */
  key: 'completable' | 'goalOriented' | 'trackable';
}

const HABIT_KINDS: readonly HabitKindCard[] = [
  { id: 'completable', icon: 'check-circle-outline', key: 'completable' },
  { id: 'goal-oriented', icon: 'target', key: 'goalOriented' },
  { id: 'trackable', icon: 'chart-line', key: 'trackable' },
];

export function HabitTypesScreen() {
  const { t } = useTranslation();
  const { palette, look } = useOnboardingLook();
  const handleNext = useOnboardingNext(ONBOARDING_NEXT.habitTypes);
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
            <View style={infoCardStyles.row}>
              <InfoCardIcon>
                <MaterialCommunityIcons name={kind.icon} size={32} color={iconColor} />
              </InfoCardIcon>
              <View style={onboardingStyles.cardText}>
                <Text style={[onboardingStyles.cardTitle, { color: palette.text }]}>
                  {t(`onboarding.habitTypes.options.${kind.key}.title`)}
                </Text>
                <Text style={[onboardingStyles.cardDescription, { color: look.secondaryText }]}>
                  {t(`onboarding.habitTypes.options.${kind.key}.description`)}
                </Text>
              </View>
            </View>
          </InfoCard>
        ))}
      </View>
    </OnboardingScreen>
  );
}
