import type { SwatchRowScrolling } from './swatchRowScrolling.types';

// The browser counts a right-to-left row's offset from its start edge, going negative towards its
// end: neither Android's count nor a left-to-right one.
export const usesAndroidRtlOffsets: SwatchRowScrolling['usesAndroidRtlOffsets'] = () => false;

export const readOffsetX: SwatchRowScrolling['readOffsetX'] = (x) => Math.abs(x);

export const toScrollX: SwatchRowScrolling['toScrollX'] = (target, isRTL) => (isRTL ? -target : target);
