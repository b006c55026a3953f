import { isAndroid } from '../../../config/constants/shared/platform';
import type { SwatchRowScrolling } from './swatchRowScrolling.types';

// Android counts a right-to-left row's offset from its end: 0 there, negative targets towards it.
export const usesAndroidRtlOffsets: SwatchRowScrolling['usesAndroidRtlOffsets'] = (isRTL) => isAndroid && isRTL;

export const readOffsetX: SwatchRowScrolling['readOffsetX'] = (x) => x;

export const toScrollX: SwatchRowScrolling['toScrollX'] = (target) => target;
