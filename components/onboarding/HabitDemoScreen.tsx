import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { OnboardingContinue } from './flow';
import { InfoCard, InfoCardHeading } from './InfoCard';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

export interface HabitDemoScreenProps {
  testID: string;
  /** The text group under "onboarding.habitTypes.details.". */
  kind: 'completable' | 'goalOriented' | 'trackable';
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  buttonKey: string;
  next: OnboardingContinue;
  chart: ReactNode;
}

/** The frame of the three chart demonstrations: the example card with its chart, then the explanation. */
export function HabitDemoScreen({ testID, kind, icon, buttonKey, next, chart }: HabitDemoScreenProps) {
  const { t } = useTranslation();
  const { palette, look } = useOnboardingLook();
  const handleNext = useOnboardingNext(next);
  const keys = `onboarding.habitTypes.details.${kind}`;

  return (
    <OnboardingScreen
      testID={testID}
      header={{}}
      title={t(`${keys}.title`)}
      subtitle={t(`${keys}.subtitle`)}
      footer={{ text: t(buttonKey), onPress: handleNext }}
    >
      <InfoCard>
        <InfoCardHeading
          icon={<MaterialCommunityIcons name={icon} size={24} color={look.contrast} />}
          title={t(`${keys}.example.title`)}
          titleColor={look.contrast}
          description={t(`${keys}.example.description`)}
        />
        <View style={styles.chart}>{chart}</View>
      </InfoCard>
      <View style={styles.explanation}>
        <Text style={[styles.explanationTitle, { color: palette.text }]}>{t(`${keys}.explanation.title`)}</Text>
        <Text style={[styles.explanationText, { color: look.secondaryText }]}>
          {t(`${keys}.explanation.description`)}
        </Text>
      </View>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  chart: { marginTop: 20 },
  explanation: { marginTop: 24 },
  explanationTitle: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  explanationText: { fontSize: 16, lineHeight: 24 },
});
