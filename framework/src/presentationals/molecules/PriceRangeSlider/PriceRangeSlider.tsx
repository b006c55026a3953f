/*
 * A price band with two draggable markers whose positions come from one pair of bounds in state.
 * Touches run through one PanResponder per marker, and accessibility actions through stepMarker.
 * Both routes snap the new value to a step, keep the markers from crossing, store the pair and
 * hand it to the callback. The band's width comes from its layout event, so the first render puts
 * both markers at 0 until that event arrives. A change of the value or range props overwrites
 * whatever the user has set.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { MARKER_WIDTH, type PriceRangeSliderStyles } from './priceRangeSliderStylesCreator';
import { positionOf, snapToStep, valueAt } from './sliderMath';

export interface PriceRangeSliderProps {
  testID?: string;
  title?: string;
  minRange: number;
  maxRange: number;
  /** The chosen lower and upper bound. */
  value?: readonly [number, number];
  /**
   * Steps count from minRange, not from zero: with 12 to 100 by 10 the stops are 12, 22, 32 and so
   * on, and 100 is still reachable because a snapped 102 is clamped to it.
   */
  step?: number;
  currency?: string;
  onValuesChangeFinish?: (values: [number, number]) => void;
  iconSize?: number;
  iconBoxSize?: number;
}

/**
 * Index 0 is the lower bound and index 1 the upper; the marker numbers 0 and 1 used below are
 * these same indexes.
 */
type Bounds = [number, number];
/**
 * stepMarker compares against the name 'increment' and treats any other action as a step down, so
 * a third action here would need its own branch there.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Two markers on a band between the lowest and highest price, moved in steps; letting go reports the chosen bounds. */
export const PriceRangeSlider = memo(({ testID = 'priceRangeSlider', title, minRange, maxRange, value, step = 1, currency = '', onValuesChangeFinish }: PriceRangeSliderProps) => {
  const styles = useMoleculeStyles<PriceRangeSliderStyles>('priceRangeSliderStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t, isRTL } = useLocale();
  const range = useMemo<Bounds>(() => [minRange, maxRange], [minRange, maxRange]);
  const [bounds, setBounds] = useState<Bounds>(() => [value?.[0] ?? minRange, value?.[1] ?? maxRange]);
  const [width, setWidth] = useState(0);
  // The dependency on value is by identity, so an equal but newly built array also resets the
  // bounds. A missing value falls back to the ends of the range.
  useEffect(() => setBounds([value?.[0] ?? minRange, value?.[1] ?? maxRange]), [value, minRange, maxRange]);

  // The handlers read the latest values without being made again mid-gesture.
  const live = useRef({ bounds, width, isRTL, range, step, onValuesChangeFinish });
  live.current = { bounds, width, isRTL, range, step, onValuesChangeFinish };

  // The empty dependency list keeps both responders for the component's lifetime; each setBounds
  // during a drag re-renders, and a rebuilt responder would lose its gesture state and start
  // value.
  const responders = useMemo(
    () =>
      ([0, 1] as const).map((marker) => {
        let start = 0;
        // Returns the new pair as well as storing it, because live.current shows the stored one
        // only after the next render and the release handler needs it at once.
        const move = (dx: number): Bounds => {
          const { bounds: current, width: band, isRTL: rtl, range: limits, step: by } = live.current;
          // In right-to-left a drag to the left raises the value, hence the flipped sign. With
          // limits 0 to 100, a band of 200, step 5 and start 20, a dx of 33 goes from position 40
          // to 73, which is 36.5 and snaps to 35.
          const moved = snapToStep(valueAt(positionOf(start, limits, band) + (rtl ? -dx : dx), limits, band), limits, by);
          // The markers may meet but not pass: from [20, 60], a lower marker dragged to 70 gives
          // [60, 60].
          const next: Bounds = marker === 0 ? [Math.min(moved, current[1]), current[1]] : [current[0], Math.max(moved, current[0])];
          setBounds(next);
          return next;
        };
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            // The gesture's dx is the total distance since the touch began, so it must be added to
            // the bound held at that moment; adding it to the moving bound would count the
            // distance repeatedly.
            start = live.current.bounds[marker];
          },
          onPanResponderMove: (_event, gesture) => void move(gesture.dx),
          onPanResponderRelease: (_event, gesture) => live.current.onValuesChangeFinish?.(move(gesture.dx)),
          // A gesture taken over by another responder is reported like a normal release, so the
          // caller's values don't fall behind the markers.
          onPanResponderTerminate: (_event, gesture) => live.current.onValuesChangeFinish?.(move(gesture.dx)),
        });
      }),
    [],
  );

  const stepMarker = (marker: 0 | 1) => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
    // The result is clamped to the range, so a step up from 50 by 5 with a maximum of 52 lands on
    // 52.
    const moved = snapToStep(bounds[marker] + delta, range, step);
    const next: Bounds = marker === 0 ? [Math.min(moved, bounds[1]), bounds[1]] : [bounds[0], Math.max(moved, bounds[0])];
    setBounds(next);
    // An action has no release to wait for, so each one reports immediately.
    onValuesChangeFinish?.(next);
  };

  // Leaves room for the marker itself, so at the maximum it ends flush with the band; a width of
  // 212 gives 200. The floor of 0 covers the render before layout, when width is 0.
  const band = Math.max(width - MARKER_WIDTH, 0);
  // Positions count from the start edge; the right-to-left layout mirrors them.
  const edge = (position: number) => (isRTL ? { right: position } : { left: position });
  // These are the markers' near edges, so the active track is shifted by half a marker to run from
  // centre to centre: 40 and 100 draw a track at 46 that is 60 wide.
  const [low, high] = bounds.map((bound) => positionOf(bound, range, band));
  const price = (amount: number) => t<string>('productFilters.priceRange', { price: amount, currency });
  const labels = [t<string>('productFilters.priceRangeMinimum'), t<string>('productFilters.priceRangeMaximum')];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID}>
      {title ? (
        <View style={styles.header}>
          <TextElement style={styles.title}>{title}</TextElement>
        </View>
      ) : null}
      <View style={styles.prices}>
        <TextElement testID={composeTestID(testID, 'min')} style={styles.priceText}>{price(bounds[0])}</TextElement>
        <TextElement testID={composeTestID(testID, 'max')} style={styles.priceText}>{price(bounds[1])}</TextElement>
      </View>
      <View testID={composeTestID(testID, 'band')} style={styles.band} onLayout={onLayout}>
        <View style={styles.track} />
        <View style={[styles.activeTrack, edge(low + MARKER_WIDTH / 2), { width: Math.max(high - low, 0) }]} />
        {([0, 1] as const).map((marker) => (
          <View
            key={marker}
            testID={composeTestID(testID, marker === 0 ? 'lowMarker' : 'highMarker')}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={labels[marker]}
            accessibilityValue={{ min: minRange, max: maxRange, now: bounds[marker], text: price(bounds[marker]) }}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={stepMarker(marker)}
            style={[styles.marker, edge(marker === 0 ? low : high)]}
            {...responders[marker].panHandlers}
          />
        ))}
      </View>
    </View>
  );
});
PriceRangeSlider.displayName = 'PriceRangeSlider';
