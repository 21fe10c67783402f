/*
 * Lists what the app offers as a column of cards, one step of the onboarding. A constant table
 * holds an icon and translation keys for each card, and the component resolves the keys through
 * `t` while rendering, so the table itself stays free of any language. The shared screen frame
 * supplies the header, scrolling and the footer button, whose press pushes the habit creation
 * step.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ONBOARDING_ADDRESSES } from './flow';
import { InfoCard, InfoCardHeading, type InfoCardKeys } from './InfoCard';
import { onboardingStyles } from './look';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingLook } from './useOnboardingLook';

/**
 * The card's two texts come from `InfoCardKeys` as translation keys, not as finished text.
 */
interface Feature extends InfoCardKeys {
  /**
   * Serves only as the React key of the card, so it has to be unique within the list; it is never
   * displayed.
   */
  name: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
   * of rendering a wrong glyph.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
}

/**
 * The array order is the order on screen.
 */
const FEATURES: readonly Feature[] = [
  {
    name: 'tracking',
    icon: 'track-changes',
    title: 'onboarding.features.options.tracking.title',
    description: 'onboarding.features.options.tracking.description',
  },
  {
    name: 'habitTypes',
    icon: 'category',
    title: 'onboarding.features.options.habitTypes.title',
    description: 'onboarding.features.options.habitTypes.description',
  },
  {
    name: 'analytics',
    icon: 'insights',
    title: 'onboarding.features.options.analytics.title',
    description: 'onboarding.features.options.analytics.description',
  },
  {
    name: 'customization',
    icon: 'palette',
    title: 'onboarding.features.options.customization.title',
    description: 'onboarding.features.options.customization.description',
  },
  {
    name: 'importExport',
    icon: 'import-export',
    title: 'onboarding.features.options.importExport.title',
    description: 'onboarding.features.options.importExport.description',
  },
];

export function OnboardingFeatures() {
  const { t } = useTranslation();
  const router = useRouter();
  const { effectiveTheme, palette, look } = useOnboardingLook();
  // Card titles are pure white in the dark theme, while the page title below uses `palette.text`
  // in both themes.
  const titleColor = effectiveTheme === 'dark' ? '#fff' : palette.text;
  // Unlike the other continue actions this one reports no step.
  const handleNext = () => router.push(ONBOARDING_ADDRESSES.createHabit);

  // Title and subtitle are passed as children, so the frame builds no heading block of its own and
  // these local styles apply.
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
              title={t(feature.title)}
              titleColor={titleColor}
              description={t(feature.description)}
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
