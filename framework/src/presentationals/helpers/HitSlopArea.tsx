import type { Insets } from 'react-native';

/** The platform widens touch areas itself through `hitSlop`; nothing to draw. */
export const HitSlopArea = (_props: { hitSlop: Insets }) => null;
