import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingStyles } from './look';
import { useOnboardingLook } from './useOnboardingLook';

/** The faint framed card of the habit kinds, the features and the demonstrations. */
export function InfoCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { look } = useOnboardingLook();
  return (
    <View style={[onboardingStyles.infoCard, { backgroundColor: look.cardFill, borderColor: look.cardBorder }, style]}>
      {children}
    </View>
  );
}

/** The 44-wide circle that holds a card's glyph. */
export function InfoCardIcon({ children }: { children: ReactNode }) {
  const { look } = useOnboardingLook();
  return <View style={[onboardingStyles.iconCircle, { backgroundColor: look.iconCircle }]}>{children}</View>;
}

export const infoCardStyles = StyleSheet.create({
  row: onboardingStyles.infoCardRow,
});
