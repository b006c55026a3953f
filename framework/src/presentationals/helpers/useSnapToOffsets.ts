import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The platform's scroll view settles on the offsets itself. */
export const useSnapToOffsets = (offsets: number[] | undefined, _isRTL: boolean, onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void) => ({
  ref: undefined,
  scrollProps: { snapToOffsets: offsets, decelerationRate: offsets ? ('fast' as const) : ('normal' as const), onScroll },
});
