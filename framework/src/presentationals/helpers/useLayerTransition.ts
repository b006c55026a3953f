import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from './nativeDriver';
import { useLatest } from './useLatest';

export const LAYER_FADE_MS = 300;

/** Where a layer stands: not drawn, fading in, fully shown, fading out. */
export type LayerPhase = 'hidden' | 'showing' | 'shown' | 'hiding';

interface LayerTransitionOptions {
  backdropOutMs: number;
  onShow?: () => void;
  onHide?: () => void;
}

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER_AVAILABLE });

/**
 * Fades a layer's backdrop and content in while `visible` and out after it. `onShow` and `onHide`
 * come once a fade has finished; a fade cut short by the opposite one calls neither.
 */
export const useLayerTransition = (visible: boolean, { backdropOutMs, onShow, onHide }: LayerTransitionOptions) => {
  const [phase, setPhase] = useState<LayerPhase>('hidden');
  const [backdrop] = useState(() => new Animated.Value(0));
  const [content] = useState(() => new Animated.Value(0));
  const callbacks = useLatest({ onShow, onHide });
  // A layer that was never shown has nothing to fade out.
  const drawn = useRef(false);

  useEffect(() => {
    if (!visible && !drawn.current) return undefined;
    drawn.current = true;
    setPhase(visible ? 'showing' : 'hiding');
    const animation = visible
      ? Animated.parallel([fade(backdrop, 1, LAYER_FADE_MS), fade(content, 1, LAYER_FADE_MS)])
      : Animated.parallel([fade(backdrop, 0, backdropOutMs), fade(content, 0, LAYER_FADE_MS)]);
    animation.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        setPhase('shown');
        callbacks.current.onShow?.();
        return;
      }
      drawn.current = false;
      setPhase('hidden');
      callbacks.current.onHide?.();
    });
    return () => animation.stop();
  }, [visible, backdrop, content, backdropOutMs, callbacks]);

  return { phase, backdrop, content };
};
