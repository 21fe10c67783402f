import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingStyles } from './look';
import { OnboardingFooterButton } from './OnboardingFooterButton';
import { OnboardingHeader } from './OnboardingHeader';
import { useOnboardingBack } from './useOnboardingNext';
import { useOnboardingLook } from './useOnboardingLook';

export interface OnboardingScreenProps {
  testID: string;
  /** The header row; the screens without Skip pass `showSkipButton: false`. */
  header?: { title?: string; showSkipButton?: boolean };
  title?: string;
  subtitle?: string;
  /** The footer's continue button. */
  footer: { text: string; onPress: () => void };
  /** A body that does not scroll, its content centred both ways. */
  centred?: boolean;
  /** Content at the full width of the screen; only the title block keeps the side inset. */
  fullWidth?: boolean;
  showsScrollIndicator?: boolean;
  children?: ReactNode;
}

/**
 * The frame of an onboarding screen: translucent status bar, the header, the
 * body (a scroll area with the title and subtitle), and the footer button.
 */
export function OnboardingScreen({
  testID,
  header,
  title,
  subtitle,
  footer,
  centred = false,
  fullWidth = false,
  showsScrollIndicator = true,
  children,
}: OnboardingScreenProps) {
  const { palette, look } = useOnboardingLook();
  const handleBack = useOnboardingBack();

  const heading =
    title || subtitle ? (
      <View style={fullWidth ? styles.fullWidthHeading : undefined}>
        {title ? (
          <Text style={[onboardingStyles.title, { color: palette.text }]} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={[onboardingStyles.subtitle, { color: look.secondaryText }]}>{subtitle}</Text> : null}
      </View>
    ) : null;

  return (
    <View testID={testID} style={[onboardingStyles.screen, { backgroundColor: palette.background }]}>
      <OnboardingStatusBar />
      <OnboardingHeader title={header?.title} showSkipButton={header?.showSkipButton} onBackPress={handleBack} />
      {centred ? (
        <View style={styles.centred}>{children}</View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={fullWidth ? styles.fullWidthBody : onboardingStyles.body}
          showsVerticalScrollIndicator={showsScrollIndicator}
        >
          {heading}
          {children}
        </ScrollView>
      )}
      <OnboardingFooter>
        <OnboardingFooterButton text={footer.text} onPress={footer.onPress} />
      </OnboardingFooter>
    </View>
  );
}

/** Translucent and transparent, with content that reads on the screen's background. */
export function OnboardingStatusBar() {
  const { look } = useOnboardingLook();
  return <StatusBar translucent backgroundColor="transparent" barStyle={look.statusBarStyle} />;
}

/** The strip below the body that holds the continue button. */
export function OnboardingFooter({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  fullWidthBody: { paddingTop: 8, paddingBottom: 24 },
  fullWidthHeading: { paddingHorizontal: 24, marginBottom: 0 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
