import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '../../i18n/textKeys';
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

/** The text keys of a card's heading. */
export interface InfoCardKeys {
  title: TextKey;
  description: TextKey;
}

export interface InfoCardHeadingProps {
  /** The glyph, set in the 44-wide circle. */
  icon: ReactNode;
  title: string;
  titleColor: string;
  description: string;
}

/** A card's top row: its glyph in a circle, then its title over its description. */
export function InfoCardHeading({ icon, title, titleColor, description }: InfoCardHeadingProps) {
  const { look } = useOnboardingLook();
  return (
    <View style={onboardingStyles.infoCardRow}>
      <View style={[onboardingStyles.iconCircle, { backgroundColor: look.iconCircle }]}>{icon}</View>
      <View style={onboardingStyles.cardText}>
        <Text style={[onboardingStyles.cardTitle, { color: titleColor }]}>{title}</Text>
        <Text style={[onboardingStyles.cardDescription, { color: look.secondaryText }]}>{description}</Text>
      </View>
    </View>
  );
}
