import type { ViewStyle } from 'react-native';

// The browser's scroll view ignores `snapToInterval`: the scroller snaps by CSS instead, each card
// centred and never passed over by one swipe. The platform's types do not list these properties.
export const CARD_SNAP_LIST = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const CARD_SNAP_CARD = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;
