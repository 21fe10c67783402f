import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Lets no touch reach its content; a drag over it still scrolls what holds it.
 * Screen readers skip the content too, so their activation cannot press it.
 */
export function TouchBlocker({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.blocked} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: { pointerEvents: 'none' },
});
