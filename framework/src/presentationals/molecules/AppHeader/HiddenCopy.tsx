import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * A copy of a header slot's content that keeps its width and nothing else: no touches, no height,
 * nothing visible and nothing announced.
 */
export const HiddenCopy = ({ children }: { children: ReactNode }) => (
  <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.hidden}>
    {children}
  </View>
);

const styles = StyleSheet.create({ hidden: { opacity: 0, height: 0 } });
