import type { ViewStyle } from 'react-native';

/** A phone's list snaps by its `snapToInterval`: the cards need no style of their own. */
export const CARD_SNAP_LIST: ViewStyle = {};
export const CARD_SNAP_CARD: ViewStyle = {};
