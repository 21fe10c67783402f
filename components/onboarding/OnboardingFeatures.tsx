import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ONBOARDING_ADDRESSES } from './flow';
import { InfoCard, InfoCardHeading } from './InfoCard';
import { onboardingStyles } from './look';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingLook } from './useOnboardingLook';

const FEATURES: readonly { name: string; icon: ComponentProps<typeof MaterialIcons>['name'] }[] = [
  { name: 'tracking', icon: 'track-changes' },
  { name: 'habitTypes', icon: 'category' },
  { name: 'analytics', icon: 'insights' },
  { name: 'customization', icon: 'palette' },
  { name: 'importExport', icon: 'import-export' },
];

export function OnboardingFeatures() {
  const { t } = useTranslation();
  const router = useRouter();
  const { effectiveTheme, palette, look } = useOnboardingLook();
  const titleColor = effectiveTheme === 'dark' ? '#fff' : palette.text;
  // Unlike the other continue actions this one reports no step.
  const handleNext = () => router.push(ONBOARDING_ADDRESSES.createHabit);

  return (
    <OnboardingScreen
      testID="onboarding-features"
      header={{ showSkipButton: false }}
      showsScrollIndicator={false}
      footer={{ text: t('onboarding.features.continue'), onPress: handleNext }}
    >
      <Text style={[styles.title, { color: palette.text }]}>{t('onboarding.features.title')}</Text>
      <Text style={[styles.subtitle, { color: look.secondaryText }]}>{t('onboarding.features.subtitle')}</Text>
      <View style={onboardingStyles.stack}>
        {FEATURES.map((feature) => (
          <InfoCard key={feature.name}>
            <InfoCardHeading
              icon={<MaterialIcons name={feature.icon} size={24} color={look.contrast} />}
              title={t(`onboarding.features.options.${feature.name}.title`)}
              titleColor={titleColor}
              description={t(`onboarding.features.options.${feature.name}.description`)}
            />
          </InfoCard>
        ))}
      </View>
    </OnboardingScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
  subtitle: { fontSize: 18, opacity: 0.8, marginBottom: 32 },
});
