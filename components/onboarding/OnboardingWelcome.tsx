/*
 * Shows the opening screen: a greeting around the two-coloured name, a looping animation, the
 * start button and a consent line with tappable links. It builds its own frame from the shared
 * status bar and footer, since it has neither a back row nor a scrolling body. On mount it reports
 * the start once, independently of what is rendered; the button moves on through
 * `useOnboardingNext`, and the links open the web view route.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getUserId, LogSnag } from '../../analytics';
import { ROUTES } from '../../config/routes';
import { getWebPageSettings } from '../../config/settings';
import { LoopingAnimation } from '../../platform/animation';
import { buildConsentLine, buildWelcomeTitle, PRODUCT_NAME, type ConsentLink } from './consentLine';
import { ONBOARDING_NEXT } from './flow';
import { getStatusBarHeight } from './look';
import { OnboardingFooter, OnboardingStatusBar } from './OnboardingScreen';
import { OnboardingFooterButton } from './OnboardingFooterButton';
import { useOnboardingNext } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

const WELCOME_ANIMATION: object = require('../../assets/animations/welcome.json');

/** Reports the start of the onboarding once the installation id is known. */
function initializeUser(): void {
  getUserId()
    .then((userId) => {
      // Not returned to the chain, so the `catch` below covers a failed id lookup but not a later
      // rejection of this call.
      void LogSnag.trackOnboardingStart(userId);
    })
    .catch((error: unknown) => {
      // A failure is only logged; the screen stays usable without the report.
      console.error('Error starting onboarding:', error);
    });
}

export function OnboardingWelcome() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { effectiveTheme, palette, look } = useOnboardingLook();
  const handleGetStarted = useOnboardingNext(ONBOARDING_NEXT.welcome);
  // A ref rather than state, because changing it must not cause another render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    // Set before the asynchronous work begins, so a repeated run of the effect, as React's strict
    // mode performs in development, does not report twice.
    started.current = true;
    initializeUser();
  }, []);

  // `resolvedLanguage` is the language whose texts are actually in use, so spacing and word order
  // match the words shown; the requested language is the fallback while none is resolved.
  const language = i18n.resolvedLanguage ?? i18n.language;
  const consent = useMemo(() => buildConsentLine(t, language), [t, language]);
  // "Welcome to" in English gives "Welcome to " before the name and nothing after it.
  const title = buildWelcomeTitle(t('onboarding.welcomeTo'), language);
  const dark = effectiveTheme === 'dark';
  const openLink = (link: ConsentLink) => {
    // Read at the time of the press, not when the screen renders.
    const pages = getWebPageSettings();
    // The welcome screen links the second form of the privacy address, as "/Privacy" shows it.
    const url = link === 'termsOfUse' ? pages.termsOfUse : pages.privacy;
    // The link's identifier is also its translation key, so it supplies the title of the opened
    // page.
    router.push({ pathname: ROUTES.webView, params: { url, title: t(link) } });
  };

  // The animation is a square of 0.8 of the window width, 312 on a 390-wide window, and follows
  // rotation through `useWindowDimensions`.
  return (
    <View
      testID="onboarding-welcome"
      style={[styles.screen, { backgroundColor: palette.background, paddingTop: getStatusBarHeight() }]}
    >
      <OnboardingStatusBar />
      <View style={styles.heading}>
        <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
          {title.before}
          <Text style={[styles.brand, { color: look.contrast }]}>{PRODUCT_NAME.first}</Text>
          <Text style={[styles.brand, { color: palette.primary }]}>{PRODUCT_NAME.second}</Text>
          {title.after}
        </Text>
        <Text style={[styles.subtitle, { color: palette.text }]}>{t('onboarding.journeyStart')}</Text>
      </View>
      <View style={styles.animationZone}>
        <LoopingAnimation
          source={WELCOME_ANIMATION}
          style={{ width: width * 0.8, height: width * 0.8 }}
          testID="onboarding-welcome-animation"
        />
      </View>
      <OnboardingFooter>
        <OnboardingFooterButton text={t('onboarding.getStarted')} onPress={handleGetStarted} />
        <Text style={[styles.consent, { color: dark ? '#fff' : look.secondaryText }]} testID="onboarding-consent">
          {consent.map((segment, index) =>
            segment.link ? (
              <Text
                key={index}
                style={[styles.link, { color: look.contrast }]}
                accessibilityRole="link"
                onPress={() => openLink(segment.link as ConsentLink)}
              >
                {segment.text}
              </Text>
            ) : (
              <Text key={index}>{segment.text}</Text>
            ),
          )}
        </Text>
      </OnboardingFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  heading: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  title: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
  brand: { fontWeight: '600' },
  subtitle: { fontSize: 18, textAlign: 'center', opacity: 0.8, marginTop: 12 },
  animationZone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  consent: { fontSize: 10, textAlign: 'center', marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});
