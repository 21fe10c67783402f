import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lets no touch reach its content; a drag over it still scrolls what holds it. */
export function TouchBlocker({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.blocked} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  blocked: { pointerEvents: 'none' },
});
