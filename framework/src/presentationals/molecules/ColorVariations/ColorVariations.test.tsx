/*
 * Covers the swatch row at three levels: the border rule as a plain function, the rendered row
 * under the Zo theme, and the scroll handlers run as a hook without a real scroll view. Layout and
 * scroll events are made by hand, so widths and offsets are exact numbers. The row cases share one
 * list of five swatches, whose order matters because test ids end in the swatch index.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { zoFrameworkConfig } from '../../../../../src/frameworkConfig';
import { FrameworkTestProvider } from '../../testing/FrameworkTestProvider';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { checkIfWithBorder } from './checkIfWithBorder';
import { ColorVariations } from './ColorVariations';
import type { SwatchRecord } from './ColorVariationsItem';
import { readOffsetX, toScrollX, usesAndroidRtlOffsets } from './swatchRowScrolling.web';
import { useScrollActions } from './useScrollActions';

/**
 * Taken from the app's configuration and not typed in, so the border cases follow the theme's real
 * spelling of the colour.
 */
const ZO_BACKGROUND = zoFrameworkConfig.theme.colors?.background?.option1 as string;

describe('checkIfWithBorder', () => {
  it('reads the Zo card background as the theme writes it: upper-case white', () => expect(ZO_BACKGROUND).toBe('#FFFFFF'));

  it.each<[string, string, boolean, string, boolean]>([
    ['a lower-case white dot on the upper-case white card', '#ffffff', false, ZO_BACKGROUND, true],
    ['white as the second part of two colours', '#1B1B1B|#ffffff', true, ZO_BACKGROUND, true],
    ['white as the first part of two colours', '#FFFFFF|#000000', true, ZO_BACKGROUND, true],
    ['a coloured dot', '#6D1A2B', false, ZO_BACKGROUND, false],
    ['two colours without white', '#1B1B1B|#F2C94C', true, ZO_BACKGROUND, false],
    ['a white dot when the theme writes white in lower case', '#FFFFFF', false, '#ffffff', false],
    ['a two-colour white when the theme writes white in lower case', '#000000|#ffffff', true, '#ffffff', false],
  ])('%s', (_case, colour, isMultiColor, background, expected) => {
    // The swatch is upper-cased but the background is not, so "#ffffff" matches "#FFFFFF" while
    // "#FFFFFF" does not match "#ffffff".
    expect(checkIfWithBorder(colour, isMultiColor, background)).toBe(expected);
  });
});

/**
 * One swatch for each way of drawing, in a fixed order: plain colour, two colours, white, picture
 * over two colours, and a picture address that yields no image source.
 */
const swatches: SwatchRecord[] = [
  { productCode: 'P1', colorValue: '#6D1A2B', attributeName: 'Burgundy' },
  { productCode: 'P2', colorValue: '#1B1B1B|#FFFFFF', attributeName: 'Black and white' },
  { productCode: 'P3', colorValue: '#ffffff', attributeName: 'White' },
  { productCode: 'P4', colorValue: '#F4EEDC|#2F7D4A', imageValue: '/api/images/swatch.svg', attributeName: 'Floral' },
  { productCode: 'P5', colorValue: '#2F7D4A', imageValue: 'javascript:alert(1)', attributeName: 'Green' },
];

/**
 * Draws the row without a known width, so it scrolls, and with P2 selected, which is index 1.
 * Returns the press callback for cases that inspect it.
 */
const drawRow = (onSwatchPress = vi.fn()) => {
  renderWithFramework(<ColorVariations testID="row" swatches={swatches} selectedProductCode="P2" onSwatchPress={onSwatchPress} size="M" />, { theme: zoFrameworkConfig.theme });
  return onSwatchPress;
};
const swatchStyle = (index: number) => getComputedStyle(screen.getByTestId(`row_container${index}`));

describe('ColorVariations', () => {
  it('draws each swatch by its kind: a dot, two colours, a picture over two colours, and a dot for a picture address the app may not fetch', () => {
    drawRow();
    expect(screen.getByTestId('color0')).toBeTruthy();
    expect(screen.getByTestId('multiColor1')).toBeTruthy();
    // A two-colour swatch must not also get the plain dot.
    expect(screen.queryByTestId('color1')).toBeNull();
    // Index 3 has both two colours and a usable picture, so both elements are present.
    expect(screen.getByTestId('multiColor3')).toBeTruthy();
    expect(screen.getByTestId('image3')).toBeTruthy();
    // The address at index 4 gives no source, so the swatch falls back to its plain colour dot.
    expect(screen.queryByTestId('image4')).toBeNull();
    expect(screen.getByTestId('color4')).toBeTruthy();
  });

  it('gives white swatches a border on the white card, rings the current variation and leaves the last swatch without a trailing gap', () => {
    drawRow();
    // "#ffffff" is upper-cased to "#FFFFFF" and equals the card background, so the dot gets its
    // border.
    expect(getComputedStyle(screen.getByTestId('color2')).borderTopWidth).toBe('1px');
    expect(getComputedStyle(screen.getByTestId('color0')).borderTopWidth).toBe('0px');
    // Only the second part of "#1B1B1B|#FFFFFF" is white, and one matching part is enough.
    expect(getComputedStyle(screen.getByTestId('multiColor1')).borderTopWidth).toBe('1px');
    expect(screen.getByTestId('row_container1').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('row_container0').getAttribute('aria-checked')).toBe('false');
    // This border is the ring on the pressable circle, separate from the border of the dot inside
    // it.
    expect(swatchStyle(1).borderTopWidth).toBe('1px');
    expect(swatchStyle(0).borderTopWidth).toBe('0px');
    // The style sets an end margin, which is the right side in the left-to-right language used
    // here.
    expect([0, 1, 2, 3].map((index) => swatchStyle(index).marginRight)).toEqual(['4px', '4px', '4px', '4px']);
    expect(swatchStyle(4).marginRight).toBe('0px');
  });

  // Five M swatches of 28 with gaps of 4 take 156 points.
  it.each<[string, number | undefined, boolean]>([
    ['swatches that just fit the known width: a plain row', 156, false],
    ['one point short of them: the scrolling row with its chevron', 155, true],
    ['no known width: the scrolling row', undefined, true],
  ])('%s', (_case, rowWidth, scrolls) => {
    const onSwatchPress = vi.fn();
    renderWithFramework(<ColorVariations testID="row" swatches={swatches} selectedProductCode="P2" onSwatchPress={onSwatchPress} size="M" rowWidth={rowWidth} />, { theme: zoFrameworkConfig.theme });
    // Tests presence in the tree, not visibility: the scrolling row mounts its chevron even while
    // it is scaled to 0. The scroller and the chevron must appear or be missing together.
    expect([screen.queryByTestId('row_scroll') !== null, screen.queryByTestId('row_nextSwatches') !== null]).toEqual([scrolls, scrolls]);
    expect(screen.getByTestId('row_container1').getAttribute('aria-checked')).toBe('true');
    // Selection and presses have to work the same in the plain and the scrolling row.
    fireEvent.click(screen.getByTestId('row_container4'));
    expect(onSwatchPress.mock.calls).toEqual([[swatches[4]]]);
  });

  it('hands a pressed swatch its own record', () => {
    const onSwatchPress = drawRow();
    fireEvent.click(screen.getByTestId('row_container3'));
    expect(onSwatchPress.mock.calls).toEqual([[swatches[3]]]);
  });
});

/**
 * One scroll position in points: how far the row has moved, how much of it shows and how long its
 * content is.
 */
interface ScrollCase {
  offset: number;
  visible: number;
  content: number;
}
/**
 * Carries only the fields a horizontal scroll needs, hence the cast to a type that fits the
 * handler's parameter.
 */
const scrollEvent = ({ offset, visible, content }: ScrollCase) =>
  ({ nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: visible, height: 28 }, contentSize: { width: content, height: 28 } } }) as never;

/**
 * Runs the hook with a stand-alone scrollTo mock in place of a mounted scroll view. The handlers
 * are taken once from the first render; later calls still see each other's results because the
 * target lives in a ref.
 */
const setUpScrolling = (isAndroidRTL: boolean, language: 'en' | 'ar' = 'en') => {
  const scrollTo = vi.fn();
  const scrollViewRef = { current: { scrollTo } as unknown as ScrollView };
  const scrollViewLayoutXref = { current: 0 };
  const scale = new Animated.Value(1);
  // Spying on the animation shows the chevron's target scale without waiting for the animation to
  // run.
  const timing = vi.spyOn(Animated, 'timing');
  const [onSwipe, onChevron] = [vi.fn(), vi.fn()];
  const wrapper = ({ children }: { children: ReactNode }) => <FrameworkTestProvider language={language}>{children}</FrameworkTestProvider>;
  const { result } = renderHook(
    () => useScrollActions({ product: 'card', scrollViewRef, scrollViewLayoutXref, scale, isAndroidRTL, sendSwatchesColorsSwipeEvent: onSwipe, sendSwatchesChevronClickEvent: onChevron }),
    { wrapper },
  );
  return { actions: result.current, scrollTo, scrollViewLayoutXref, timing, onSwipe, onChevron };
};

describe('useScrollActions', () => {
  it('takes the laid-out width as the first target and scrolls there on a chevron press, telling the chevron callback', () => {
    const { actions, scrollTo, scrollViewLayoutXref, onChevron } = setUpScrolling(false);
    // Before any scrolling, the next target is one visible width from the start, here 140.
    actions.onLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 28 } } } as never);
    expect(scrollViewLayoutXref.current).toBe(140);
    actions.nextSwatchesHandler();
    // The scroll goes to the target left in the ref by the layout event.
    expect(scrollTo.mock.calls).toEqual([[{ x: 140, animated: true }]]);
    expect(onChevron.mock.calls).toEqual([['card']]);
  });

  it.each<[string, boolean, ScrollCase, { target: number; scale: number }]>([
    ['mid-row: one visible width on', false, { offset: 60, visible: 140, content: 320 }, { target: 200, scale: 1 }],
    ['at the end, rounded up: back to the start, chevron shrinks', false, { offset: 179.4, visible: 140, content: 320 }, { target: 0, scale: 0 }],
    ['Android right to left at offset 0: its end', true, { offset: 0, visible: 140, content: 320 }, { target: 0, scale: 0 }],
    ['Android right to left elsewhere', true, { offset: -60, visible: 140, content: 320 }, { target: 80, scale: 1 }],
  ])('a scroll %s', (_case, isAndroidRTL, scroll, expected) => {
    const { actions, scrollViewLayoutXref, timing } = setUpScrolling(isAndroidRTL);
    actions.onScrollHandler(scrollEvent(scroll));
    // Mid-row the target is 60 + 140 = 200. At the end, 179.4 + 140 = 319.4 rounds up to the
    // content width of 320, so the target returns to 0. On Android in right to left, -60 + 140
    // gives 80. The comparison is approximate because offsets can be fractions.
    expect(scrollViewLayoutXref.current).toBeCloseTo(expected.target);
    // Reads the latest animation only, so earlier calls on the spy do not matter.
    expect(timing.mock.lastCall?.[1]).toMatchObject({ toValue: expected.scale, duration: 200 });
  });

  it('scrolls to negative offsets on Android in right to left, and tells the swipe callback at the end of a drag', () => {
    const { actions, scrollTo, scrollViewLayoutXref, onSwipe } = setUpScrolling(true);
    // Sets the target directly, since this case is about the sign given to scrollTo and not about
    // how the target is worked out.
    scrollViewLayoutXref.current = 140;
    actions.nextSwatchesHandler();
    actions.onScrollEndDrag();
    // The ref holds the positive distance 140; the sign changes only when the scroll is sent.
    expect(scrollTo.mock.calls).toEqual([[{ x: -140, animated: true }]]);
    expect(onSwipe.mock.calls).toEqual([['card']]);
  });

  it('in the browser counts a right-to-left row from its start edge and scrolls it with negative offsets', () => {
    // Even in right to left the browser variant declines the Android offset rules, so the next
    // case passes false together with Arabic.
    expect(usesAndroidRtlOffsets(true)).toBe(false);
    // Either sign of the browser's offset is read as the same distance from the start edge.
    expect([readOffsetX(-60), readOffsetX(60)]).toEqual([60, 60]);
    expect([toScrollX(140, true), toScrollX(140, false)]).toEqual([-140, 140]);
    const { actions, scrollTo, scrollViewLayoutXref } = setUpScrolling(false, 'ar');
    actions.onScrollHandler(scrollEvent({ offset: -60, visible: 140, content: 320 }));
    // The offset -60 is read as 60, and 60 + 140 gives 200. Arabic then turns it into -200 when
    // the scroll is sent.
    expect(scrollViewLayoutXref.current).toBe(200);
    actions.nextSwatchesHandler();
    expect(scrollTo.mock.calls).toEqual([[{ x: -200, animated: true }]]);
  });
});
