/*
 * Draws the added cart line in the root portal and moves it by a single animated number. That
 * number is 0 at rest, 1 when the card is placed but transparent, 2 when it is fully shown and 3
 * when it has arrived. A parent calls start on the ref with a position, a target rectangle and a
 * callback; the fade, the hold and the flight then follow one another. Meanwhile the card's own
 * layout is measured, and the two rectangles give the distance to travel. When the flight ends the
 * callback runs and the card is removed.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';
import { ROOT_PORTAL_HOST } from '../../../config/constants/shared/layoutConstants';
import { Portal } from '../../../core/portal/Portal';
import { useHook, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { CartItem } from '../../../features/cart/builders/cartItems';
import type { AddToCartAnimationRendererHandle, AddToCartAnimationStart } from '../../../features/product/logic/page/bottomBar/useAddToCartAnimationController';
import type { useAddToCartAnimationProgress } from '../../../features/product/logic/page/bottomBar/useAddToCartAnimationProgress';
import { measureInWindow, ZERO_RECT, type WindowRect } from '../../helpers/measureInWindow';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { preloadRegistryParts } from '../../helpers/preloadRegistryParts';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../ProductCardReadOnly';
import { useTheme } from '../../theme/useTheme';

export interface AddToCartAnimationRendererProps {
  cartItem?: CartItem | null;
  testID?: string;
  ref?: Ref<AddToCartAnimationRendererHandle>;
}

/**
 * The steps run one after another, so a whole run takes 250 + 350 + 550 = 1150 ms.
 */
const FADE_IN_MS = 250;
const HOLD_MS = 350;
const FLIGHT_MS = 550;
const ARRIVED_SCALE = 0.1;

const centreOf = ({ x, y, width, height }: WindowRect) => ({ x: x + width / 2, y: y + height / 2 });

/** The added line as a read-only card over everything, faded in at its start and flown once into the bag tab. */
export const AddToCartAnimationRenderer = memo(({ cartItem, testID = 'addToCartAnimation', ref }: AddToCartAnimationRendererProps) => {
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const progress = useHook<typeof useAddToCartAnimationProgress>('useAddToCartAnimationProgress')();
  const { colors } = useTheme();
  // Doubles as the switch for drawing: null means no card, while an empty object still shows one.
  const [initialPosition, setInitialPosition] = useState<AddToCartAnimationStart['initialPosition'] | null>(null);
  const [target, setTarget] = useState<WindowRect>(ZERO_RECT);
  // Stays at zero until the card has been laid out and measured. Travel is 0 up to progress 2, so
  // the card does not jump when the real rectangle comes in during the fade or hold.
  const [origin, setOrigin] = useState<WindowRect>(ZERO_RECT);
  const cardView = useRef<View>(null);
  const hold = useRef<ReturnType<typeof setTimeout>>(undefined);
  // An unmount during the hold drops the flight, and with it the call to onFinish.
  useEffect(() => () => clearTimeout(hold.current), []);
  // Fetched with the page, so the card comes up whole at the first add.
  useEffect(() => {
    // A failed preload is ignored here, so it does not surface as an unhandled rejection.
    preloadRegistryParts('ProductCardReadOnly', 'productCardReadOnlyStylesCreator').catch(() => undefined);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      start: ({ initialPosition: position, targetPositionRect, onFinish }) => {
        setInitialPosition(position);
        setTarget(targetPositionRect);
        // Skips the stretch from 0 to 1, so the card begins at full size and transparent rather
        // than growing from nothing.
        progress.setValue(1);
        // Each step follows the end of the one before, run out or cut short.
        Animated.timing(progress, { toValue: 2, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(() => {
          // Drops a hold still pending from an earlier start, so the ref holds the one live timer
          // and the unmount cleanup can reach it.
          clearTimeout(hold.current);
          hold.current = setTimeout(() => {
            Animated.timing(progress, { toValue: 3, duration: FLIGHT_MS, easing: Easing.in(Easing.sin), useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(() => {
              onFinish();
              setInitialPosition(null);
            });
          }, HOLD_MS);
        });
      },
    }),
    [progress],
  );

  const onLayout = useCallback(() => {
    void measureInWindow(cardView.current).then(setOrigin);
  }, []);

  // Worked out once per pair of rectangles: the frames of the flight only move the shared value.
  const motion = useMemo(() => {
    // Scaling works about the centre of a view, so moving centre to centre lands the shrunken card
    // on the middle of the target.
    const from = centreOf(origin);
    const to = centreOf(target);
    // Flat until progress 2, then linear: for a distance of 135 it gives 0 at 2, 67.5 at 2.5 and
    // 135 at 3.
    const travel = (distance: number) => progress.interpolate({ inputRange: [0, 2, 3], outputRange: [0, 0, distance], extrapolate: 'clamp' });
    // Only opacity and transforms are driven, which the native driver supports; a layout property
    // such as width could not join them there.
    return {
      opacity: progress.interpolate({ inputRange: [0, 1, 2, 2.95, 3], outputRange: [0, 0, 1, 0.85, 0], extrapolate: 'clamp' }),
      transform: [
        { translateX: travel(to.x - from.x) },
        { translateY: travel(to.y - from.y) },
        { scale: progress.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [0, 1, 1, ARRIVED_SCALE], extrapolate: 'clamp' }) },
      ],
    };
  }, [progress, origin, target]);

  if (!initialPosition) return null;
  return (
    <Portal hostName={ROOT_PORTAL_HOST}>
      <Animated.View
        ref={cardView}
        testID={testID}
        pointerEvents="none"
        collapsable={false}
        onLayout={onLayout}
        style={[styles.card, { backgroundColor: colors.background.option1 }, initialPosition, motion]}
      >
        {cartItem ? <ProductCardReadOnly product={cartItem} attributesVariant="summary" isSquareImage testID={composeTestID(testID, 'card')} /> : null}
      </Animated.View>
    </Portal>
  );
});
AddToCartAnimationRenderer.displayName = 'AddToCartAnimationRenderer';

const styles = StyleSheet.create({
  card: { position: 'absolute', width: '100%' },
});
