import type { TextStyle } from 'react-native';

/** The platform swaps left and right text alignment in right-to-left layouts: they read as start and end. */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';
export const TEXT_ALIGN_END: TextStyle['textAlign'] = 'right';
