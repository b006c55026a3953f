/*
 * Checks the card that flies to the bag: where it is drawn, what it says, when it finishes and how
 * it looks along the way. The tests mount it beside a root portal host, start it through its ref
 * and move fake timers by hand. One animated value, made anew before each test, is handed to the
 * renderer in place of its progress hook, so a test can also set the progress itself and read the
 * resulting style. Nothing is drawn until start is called, so the card can only be looked up after
 * that.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { ROOT_PORTAL_HOST } from '../../../config/constants/shared/layoutConstants';
import { PortalHost, PortalProvider } from '../../../core/portal/Portal';
import type { CartItem } from '../../../features/cart/builders/cartItems';
import type { AddToCartAnimationRendererHandle } from '../../../features/product/logic/page/bottomBar/useAddToCartAnimationController';
import { fireLayout } from '../../testing/fireLayout';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { AddToCartAnimationRenderer } from './AddToCartAnimationRenderer';

const texts = { en, ar } as const;
/**
 * Holds just the fields this card needs, which is why it is cast through unknown. The style code
 * P1-BLUE is expected on the card as the article number.
 */
const line = {
  itemId: 'P1-BLUE-M',
  name: 'Linen shirt',
  currentProductCode: 'P1-BLUE',
  currentProductVariantCode: 'P1-BLUE-M',
  quantity: 1,
  productType: 'product',
  price: { currency: 'AED', amount: 120, finalAmount: 90, promotions: [] },
  styleRelatedProductsItem: { attribute_name: 'Blue' },
  sizeItem: { value: 'M' },
  swatchImageForPDP: 'https://img/p1.svg',
  collectionLabels: [],
} as unknown as CartItem;
/**
 * The centre is (195, 750) here and (330, 820) for the bag button, so a whole flight covers 135
 * across and 70 down. The expected transforms below rest on these two rectangles.
 */
const CARD = { x: 0, y: 700, width: 390, height: 100 };
const BAG_BUTTON = { x: 300, y: 800, width: 60, height: 40 };

/**
 * Read by the hook override when the renderer calls it, so it has to be set before draw runs.
 */
let progress: Animated.Value;
/**
 * Page and portal host are siblings, which lets a test tell a card drawn through the portal from
 * one drawn in place.
 */
const draw = (language: TestLanguage = 'en') => {
  const ref = createRef<AddToCartAnimationRendererHandle>();
  renderWithMarket(
    <PortalProvider>
      <View testID="page">
        <AddToCartAnimationRenderer ref={ref} cartItem={line} testID="fly" />
      </View>
      <View testID="root">
        <PortalHost name={ROOT_PORTAL_HOST} />
      </View>
    </PortalProvider>,
    { language, translations: texts, hooks: { useAddToCartAnimationProgress: () => progress } },
  );
  return ref;
};
/**
 * Wrapped in act so that state set by a timer callback is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const card = () => screen.queryByTestId('fly');
/**
 * Pulls the bare numbers from a transform, so 'translateX(128.25px) scale(0.145)' gives [128.25,
 * 0.145] and units play no part in the comparison.
 */
const numbersOf = (transform: string) => [...transform.matchAll(/-?[\d.]+/g)].map(([n]) => Number(n));

beforeEach(() => {
  vi.useFakeTimers();
  progress = new Animated.Value(0);
});
afterEach(() => vi.useRealTimers());

describe('AddToCartAnimationRenderer', () => {
  it.each<TestLanguage>(['en', 'ar'])('in %s draws nothing until started, then the line’s summary card over the app, not inside the page', (language) => {
    const ref = draw(language);
    expect(card()).toBeNull();
    act(() => ref.current?.start({ initialPosition: { bottom: 64 }, targetPositionRect: BAG_BUTTON, onFinish: vi.fn() }));
    const drawn = screen.getByTestId('fly');
    expect(screen.getByTestId('root').contains(drawn)).toBe(true);
    expect(screen.getByTestId('page').contains(drawn)).toBe(false);
    expect(getComputedStyle(drawn).bottom).toBe('64px');
    expect(getComputedStyle(drawn).pointerEvents).toBe('none');
    const t = texts[language];
    for (const text of [line.name, t.common.articleNumber, 'P1-BLUE', t.common.color, 'Blue', t.common.size, 'M', t.common.total, t.productCardReadyOnly.callOutMessage]) expect(drawn.textContent).toContain(text);
    // The card uses the summary variant, which is expected to leave the quantity label out.
    expect(drawn.textContent).not.toContain(t.common.qty);
  });

  // Animations run to their end at once under test: the hold between them is the renderer's own; the flight's timing is checked in the browser.
  it('shows the card at its start, holds it for 350 ms before the flight, then finishes once and leaves', () => {
    const ref = draw();
    const onFinish = vi.fn();
    act(() => ref.current?.start({ initialPosition: { bottom: 64 }, targetPositionRect: BAG_BUTTON, onFinish }));
    wait(0);
    expect(getComputedStyle(screen.getByTestId('fly'))).toMatchObject({ opacity: '1', transform: 'translateX(0px) translateY(0px) scale(1)' });
    // One millisecond short of the hold: the finish must not have come yet, and the next single
    // millisecond must bring it.
    wait(349);
    expect(onFinish).not.toHaveBeenCalled();
    wait(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(card()).toBeNull();
    // Far longer than a whole run, so a second finish from a leftover timer would show up here.
    wait(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // At 2.95 the flight is 95% done: 0.95 × 135 = 128.25 across, 0.95 × 70 = 66.5 down, and a scale
  // of 1 − 0.95 × 0.9 = 0.145.
  it.each<[number, { opacity: string; transform: string }]>([
    [2, { opacity: '1', transform: 'translateX(0px) translateY(0px) scale(1)' }],
    [2.95, { opacity: '0.85', transform: 'translateX(128.25px) translateY(66.5px) scale(0.145)' }],
    [3, { opacity: '0', transform: 'translateX(135px) translateY(70px) scale(0.1)' }],
  ])('at progress %s the card moves from its measured centre towards the bag button’s', async (value, { opacity, transform }) => {
    const ref = draw();
    act(() => ref.current?.start({ initialPosition: { bottom: 64 }, targetPositionRect: BAG_BUTTON, onFinish: vi.fn() }));
    const drawn = screen.getByTestId('fly');
    // Gives the measuring step a known rectangle. The right edge can be the plain width only
    // because x is 0.
    vi.spyOn(drawn, 'getBoundingClientRect').mockReturnValue({ ...CARD, top: CARD.y, left: CARD.x, right: CARD.width, bottom: CARD.y + CARD.height, toJSON: () => CARD });
    fireLayout(drawn, CARD);
    // The measure answers on a timer, then through a promise.
    await act(async () => vi.advanceTimersByTime(0));
    // The hold has not run out, as the clock moved by 0 ms, so no flight overwrites this value.
    act(() => progress.setValue(value));
    const style = getComputedStyle(screen.getByTestId('fly'));
    expect(style.opacity).toBe(opacity);
    // Rounded to three decimals, since interpolation can leave floating point remainders.
    expect(numbersOf(style.transform).map((n) => Math.round(n * 1000) / 1000)).toEqual(numbersOf(transform));
  });

  it('at rest the card would be invisible at no size, and a second flight starts from the top', () => {
    const ref = draw();
    const onFinish = vi.fn();
    // An empty position still counts as a start: the card is drawn, only without an offset of its
    // own.
    act(() => ref.current?.start({ initialPosition: {}, targetPositionRect: BAG_BUTTON, onFinish }));
    // Runs the first flight to its end, so the next start meets a card that has already left.
    wait(350);
    act(() => ref.current?.start({ initialPosition: { bottom: 10 }, targetPositionRect: BAG_BUTTON, onFinish }));
    // Puts the value back at rest while the second card is still mounted, the one way to see the
    // resting style here.
    act(() => progress.setValue(0));
    expect(getComputedStyle(screen.getByTestId('fly'))).toMatchObject({ opacity: '0', bottom: '10px' });
    expect(getComputedStyle(screen.getByTestId('fly')).transform).toContain('scale(0)');
  });
});
