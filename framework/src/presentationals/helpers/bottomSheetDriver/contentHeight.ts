import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SnapPoint } from './snapPoints';

/** Stands in a snap-point list for the height of the sheet's measured content. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type ContentSnapPoint = SnapPoint | typeof CONTENT_HEIGHT;

/**
 * The live snap points of a sheet sized to its content: the entry `CONTENT_HEIGHT` becomes the
 * measured height of the view `handleContentLayout` is attached to (0 until it is measured).
 */
export const useContentHeightSnapPoints = (initialSnapPoints: readonly ContentSnapPoint[]) => {
  const [contentHeight, setContentHeight] = useState(0);
  const handleContentLayout = useCallback((event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height), []);
  const snapPoints = useMemo(() => initialSnapPoints.map((point) => (point === CONTENT_HEIGHT ? contentHeight : point)), [initialSnapPoints, contentHeight]);
  return { snapPoints, contentHeight, handleContentLayout };
};
