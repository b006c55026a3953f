import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useLatest } from '../../helpers/useLatest';
import { isInTutorialBand, prepareTutorialPosition, type TutorialPosition } from './tutorialPosition';

// Gives the screen time to settle (a scroll, a layout pass) before the element is measured.
export const TUTORIAL_MEASURE_DELAY_MS = 100;

/**
 * Measures the explained element each time the tutorial becomes visible, and again when the reading
 * direction or the scroll offset changes while it is; reports whether it lies in the allowed band.
 */
export const useTutorialModal = (
  scrollOffset: number,
  minOffsetFromTopToShow: number,
  maxOffsetFromTopToShow: number,
  onTutorialInVisibleArea: ((inBand: boolean) => void) | undefined,
  onTutorialOpen: (() => void) | undefined,
  visible: boolean | undefined,
  anchorRef?: RefObject<View | null>,
) => {
  const ownRef = useRef<View>(null);
  const elementRef = anchorRef ?? ownRef;
  const [position, setPosition] = useState<TutorialPosition>();
  const [isModalShowed, setIsModalShowed] = useState(false);
  const { isRTL } = useLocale();
  const { width: screenWidth } = useWindowDimensions();
  const callbacks = useLatest({ onTutorialInVisibleArea, onTutorialOpen, screenWidth });

  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      elementRef.current?.measureInWindow((x, y, width, height) => {
        if (current && elementRef.current) setPosition(prepareTutorialPosition({ x, y, width, height }, callbacks.current.screenWidth, isRTL, scrollOffset));
      });
    }, TUTORIAL_MEASURE_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [visible, isRTL, scrollOffset, callbacks, elementRef]);

  const inBand = isInTutorialBand(position, minOffsetFromTopToShow, maxOffsetFromTopToShow);
  useEffect(() => {
    if (inBand !== undefined) callbacks.current.onTutorialInVisibleArea?.(inBand);
  }, [inBand, callbacks]);

  const onModalShow = useCallback(() => {
    setIsModalShowed(true);
    callbacks.current.onTutorialOpen?.();
  }, [callbacks]);

  return { position, elementRef, isModalShowed, onModalShow };
};
