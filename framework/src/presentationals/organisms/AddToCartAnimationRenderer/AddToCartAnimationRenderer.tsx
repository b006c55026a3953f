import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type LayoutRectangle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { AddToCartAnimationRendererHandle, AddToCartAnimationStart, FlyingCartItem } from '../../../features/product/logic/page/bottomBar/useAddToCartAnimationController';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';

export interface AddToCartAnimationRendererProps {
  item: FlyingCartItem | null;
  progress?: Animated.Value;
  testID?: string;
  ref?: Ref<AddToCartAnimationRendererHandle>;
}

const CARD_WIDTH = 240;
const IMAGE_SIZE = 64;

/** The added line as a read-only card over the page, flown once into the bag tab: 1→2 in 250 ms, a 350 ms pause, 2→3 in 550 ms. */
export const AddToCartAnimationRenderer = memo(({ item, progress, testID = 'addToCartAnimation', ref }: AddToCartAnimationRendererProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors, spacing } = useTheme();
  const [flight, setFlight] = useState<AddToCartAnimationStart | null>(null);
  const card = useRef<LayoutRectangle | null>(null);
  const cardView = useRef<View>(null);
  const [shift, setShift] = useState({ x: 0, y: 0 });

  useImperativeHandle(
    ref,
    () => ({
      start: (animation) => {
        if (!progress) return;
        setFlight(animation);
        const run = (cardRect: LayoutRectangle) => {
          const { targetRect } = animation;
          setShift({ x: targetRect.x + targetRect.width / 2 - (cardRect.x + cardRect.width / 2), y: targetRect.y + targetRect.height / 2 - (cardRect.y + cardRect.height / 2) });
          Animated.sequence([
            Animated.timing(progress, { toValue: 2, duration: 250, useNativeDriver: NATIVE_DRIVER_AVAILABLE }),
            Animated.delay(350),
            Animated.timing(progress, { toValue: 3, duration: 550, easing: Easing.in(Easing.sin), useNativeDriver: NATIVE_DRIVER_AVAILABLE }),
          ]).start(() => {
            setFlight(null);
            animation.onFinish();
          });
        };
        const view = cardView.current;
        if (view) view.measureInWindow((x, y, width, height) => run({ x, y, width, height }));
        else run(card.current ?? { x: 0, y: 0, width: 0, height: 0 });
      },
    }),
    [progress],
  );

  if (!item || !progress) return null;
  const travel = { inputRange: [0, 2, 3], extrapolate: 'clamp' as const };
  return (
    <Animated.View
      ref={cardView}
      testID={testID}
      pointerEvents="none"
      onLayout={(event) => {
        card.current = event.nativeEvent.layout;
      }}
      style={[
        styles.card,
        { backgroundColor: colors.background.option1, padding: spacing.x3, gap: spacing.x3, bottom: 0, start: spacing.x5 },
        flight?.initialPosition,
        {
          opacity: progress.interpolate({ inputRange: [0, 1, 2, 2.95, 3], outputRange: [0, 0, 1, 0.85, 0] }),
          transform: [
            { translateX: progress.interpolate({ ...travel, outputRange: [0, 0, shift.x] }) },
            { translateY: progress.interpolate({ ...travel, outputRange: [0, 0, shift.y] }) },
            { scale: progress.interpolate({ ...travel, outputRange: [1, 1, 0.1] }) },
          ],
        },
      ]}
    >
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.image} alt="" /> : null}
      <TextElement numberOfLines={2} style={styles.name} testID={`${testID}_name`}>
        {item.name}
      </TextElement>
    </Animated.View>
  );
});
AddToCartAnimationRenderer.displayName = 'AddToCartAnimationRenderer';

const styles = StyleSheet.create({
  card: { position: 'absolute', width: CARD_WIDTH, flexDirection: 'row', alignItems: 'center', zIndex: 10, elevation: 10 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  name: { flex: 1 },
});
