import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone has no wheel: it zooms by pinching, which its own viewer handles. */
export const useWheelZoom = (_target: RefObject<View | null>, _onWheel: (zoomIn: boolean) => void): void => undefined;
