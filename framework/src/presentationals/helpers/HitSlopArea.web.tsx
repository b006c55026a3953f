import { memo } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

/**
 * The browser ignores `hitSlop`: a transparent layer reaching past the touchable's bounds takes the
 * touches instead, and hands them to the touchable it sits in. Insets are physical sides, as the
 * platform reads them.
 */
export const HitSlopArea = memo(({ hitSlop: { top = 0, bottom = 0, left = 0, right = 0 } }: { hitSlop: Insets }) => (
  <View aria-hidden style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]} />
));
HitSlopArea.displayName = 'HitSlopArea';

const styles = StyleSheet.create({ area: { position: 'absolute' } });
