/*
 * Lays out a demonstration screen for one kind of habit: a card with an example and its chart, and
 * an explanation below it. `kind` selects a set of translation keys from a fixed table, and `t`
 * turns them into text at render. The chart arrives as a finished element, so this code knows
 * nothing of its data or size. The caller also supplies the button's text key and the step that
 * pressing it leads to.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '../../i18n/textKeys';
import type { OnboardingContinue } from './flow';
import { InfoCard, InfoCardHeading } from './InfoCard';
import { OnboardingScreen } from './OnboardingScreen';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

/**
 * Spelled like the translation keys. It is not interchangeable with `HabitType`, where the middle
 * kind is 'goal-oriented'.
 */
type DemoKind = 'completable' | 'goalOriented' | 'trackable';

/**
 * Holds keys, not translated text, so the table can live outside the component and still follow a
 * language change.
 */
interface DemoTexts {
  title: TextKey;
  subtitle: TextKey;
  exampleTitle: TextKey;
  exampleDescription: TextKey;
  explanationTitle: TextKey;
  explanationDescription: TextKey;
}

/**
 * `Record` makes the compiler demand an entry for each kind, so a new `DemoKind` fails to build
 * until its texts are listed. The keys are written out in full, which lets each be checked against
 * `TextKey`; a key joined together from `kind` would be harder to check and to search for.
 */
const DEMO_TEXTS: Record<DemoKind, DemoTexts> = {
  completable: {
    title: 'onboarding.habitTypes.details.completable.title',
    subtitle: 'onboarding.habitTypes.details.completable.subtitle',
    exampleTitle: 'onboarding.habitTypes.details.completable.example.title',
    exampleDescription: 'onboarding.habitTypes.details.completable.example.description',
    explanationTitle: 'onboarding.habitTypes.details.completable.explanation.title',
    explanationDescription: 'onboarding.habitTypes.details.completable.explanation.description',
  },
  goalOriented: {
    title: 'onboarding.habitTypes.details.goalOriented.title',
    subtitle: 'onboarding.habitTypes.details.goalOriented.subtitle',
    exampleTitle: 'onboarding.habitTypes.details.goalOriented.example.title',
    exampleDescription: 'onboarding.habitTypes.details.goalOriented.example.description',
    explanationTitle: 'onboarding.habitTypes.details.goalOriented.explanation.title',
    explanationDescription: 'onboarding.habitTypes.details.goalOriented.explanation.description',
  },
  trackable: {
    title: 'onboarding.habitTypes.details.trackable.title',
    subtitle: 'onboarding.habitTypes.details.trackable.subtitle',
    exampleTitle: 'onboarding.habitTypes.details.trackable.example.title',
    exampleDescription: 'onboarding.habitTypes.details.trackable.example.description',
    explanationTitle: 'onboarding.habitTypes.details.trackable.explanation.title',
    explanationDescription: 'onboarding.habitTypes.details.trackable.explanation.description',
  },
};

/**
 * `buttonKey` is translated here, so callers pass the key and not the text. `icon` must be a
 * MaterialCommunityIcons name, since the heading draws it from that set.
 */
export interface HabitDemoScreenProps {
  testID: string;
  kind: DemoKind;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  buttonKey: TextKey;
  next: OnboardingContinue;
  chart: ReactNode;
}

/** The frame of the three chart demonstrations: the example card with its chart, then the explanation. */
export function HabitDemoScreen({ testID, kind, icon, buttonKey, next, chart }: HabitDemoScreenProps) {
  const { t } = useTranslation();
  // `look.contrast` colours both the glyph and the example's title, so the two match; the
  // explanation's title takes the palette's plain text colour instead.
  const { palette, look } = useOnboardingLook();
  const handleNext = useOnboardingNext(next);
  const texts = DEMO_TEXTS[kind];

  return (
    <OnboardingScreen
      testID={testID}
      header={{}}
      title={t(texts.title)}
      subtitle={t(texts.subtitle)}
      footer={{ text: t(buttonKey), onPress: handleNext }}
    >
      <InfoCard>
        <InfoCardHeading
          icon={<MaterialCommunityIcons name={icon} size={24} color={look.contrast} />}
          title={t(texts.exampleTitle)}
          titleColor={look.contrast}
          description={t(texts.exampleDescription)}
        />
        <View style={styles.chart}>{chart}</View>
      </InfoCard>
      <View style={styles.explanation}>
        <Text style={[styles.explanationTitle, { color: palette.text }]}>{t(texts.explanationTitle)}</Text>
        <Text style={[styles.explanationText, { color: look.secondaryText }]}>
          {t(texts.explanationDescription)}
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
