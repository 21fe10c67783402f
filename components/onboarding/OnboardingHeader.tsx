/*
 * Lays out the top row of an onboarding screen in three parts, with the outer two at their own
 * width and the middle taking the rest. Going back is left to the caller's callback, while Skip
 * brings its own behaviour.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getStatusBarHeight } from './look';
import { OnboardingSkipButton } from './OnboardingSkipButton';
import { useOnboardingLook } from './useOnboardingLook';

// The chevron is 32 across; the touch area reaches a comfortable 48.
const BACK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface OnboardingHeaderProps {
  title?: string;
  onBackPress: () => void;
  /**
   * Leaving it out or passing undefined shows Skip, which is what a screen with an empty header
   * object gets.
   */
  showSkipButton?: boolean;
}

/** Back at the left, an optional title in the middle, Skip (or a balancing spacer) at the right. */
export function OnboardingHeader({ title, onBackPress, showSkipButton = true }: OnboardingHeaderProps) {
  const { t } = useTranslation();
  const { palette } = useOnboardingLook();
  // The status bar is translucent and content runs beneath it, so the row is pushed down by its
  // height.
  return (
    <View style={[styles.row, { marginTop: getStatusBarHeight() }]}>
      <Pressable onPress={onBackPress} hitSlop={BACK_HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('back')}>
        <MaterialCommunityIcons name="chevron-left" size={32} color={palette.text} />
      </Pressable>
      <View style={styles.middle}>
        {title ? (
          <Text style={[styles.title, { color: palette.text }]} numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      {showSkipButton ? <OnboardingSkipButton /> : <View style={styles.spacer} testID="onboarding-header-spacer" />}
    </View>
  );
}

/**
 * On a 360-wide row, 328 remain inside the padding; less the 32 chevron and 40 spacer, the middle
 * gets 256.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  middle: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  spacer: { width: 40 },
});
