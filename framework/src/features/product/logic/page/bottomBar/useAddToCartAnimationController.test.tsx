/*
 * Drives the fly-to-bag controller as a page would: a press starts it, then a cart success or
 * failure is dispatched with a route key. The hook runs in a real navigation stack, while the tab
 * bar's functions and the card's start are spies. The tests follow three things through each
 * ending: whether a flight starts, whether the tab bar is released, and whether the progress and
 * the cart line are put back.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addItemToShoppingCartFailure, addItemToShoppingCartSuccess } from '../../../../cart/cartActions';
import { renderHookInStack } from '../../../../../navigation/testing/renderHookInStack';
import type { ProductDetailsData } from '../../../types/productDetails';
import { useAddToCartAnimationController, type AddToCartAnimationStart } from './useAddToCartAnimationController';
import { useAddToCartAnimationProgress } from './useAddToCartAnimationProgress';

/**
 * The same functions are returned on every render. Fresh ones would change the controller's reset
 * callback, and the cleanup of the effect that holds it would run the reset in the middle of a
 * flight.
 */
const tabBar = vi.hoisted(() => ({ expandTabBar: vi.fn(), lockTabBar: vi.fn(), unblockTabBar: vi.fn(), getTabButtonRef: vi.fn() }));
vi.mock('../../../../../navigation/tabBar/TabBarContext', () => ({ useTabBarContext: () => tabBar }));

/**
 * Width and height must not be zero, or the controller treats the button as nowhere to land.
 */
const bagButton = { x: 300, y: 780, width: 60, height: 50 };
const product = {
  currentProductCode: 'P1-BLUE',
  name: 'Linen shirt',
  mediaItems: ['https://img/p1.jpg'],
  styleRelatedProductsItems: [{ productCode: 'P1-BLUE', attribute_name: 'Blue' }],
  sizeItems: [{ productVariantCode: 'P1-BLUE-M', attribute_name: 'M', value: 'M' }],
  collectionLabels: [],
  price: { currency: 'AED', amount: 120, finalAmount: 90 },
} as unknown as ProductDetailsData;

/**
 * Answers its callback at once; the slow tab further down holds the callback back instead.
 */
const measured = (rect: typeof bagButton) => ({ measureInWindow: (done: (...values: number[]) => void) => done(rect.x, rect.y, rect.width, rect.height) });

/**
 * The default replaces only undefined, so passing null really means no bag tab button.
 */
const setUp = (bagTab: unknown = measured(bagButton)) => {
  tabBar.getTabButtonRef.mockReturnValue(bagTab);
  // Both hooks share one probe so a test can read the progress the controller sets. The second
  // route is there to take the focus away from the page.
  const probe = renderHookInStack(() => ({ controller: useAddToCartAnimationController(), progress: useAddToCartAnimationProgress() }), { routeName: 'productDetail', otherRoutes: ['sizeGuide'] });
  const start = vi.fn<(animation: AddToCartAnimationStart) => void>();
  // No card is rendered, so the handle is put in by hand. The controller calls start through
  // optional chaining and would skip it silently on an empty ref.
  probe.result.current.controller.animationRendererRef.current = { start };
  const routeKey = () => probe.navigation.getCurrentRoute()?.key as string;
  // Animated.Value offers no public synchronous read, hence the cast to reach __getValue.
  const progressValue = () => (probe.result.current.progress as unknown as { __getValue: () => number }).__getValue();
  // Returns the page's route key, because the controller acts only on an answer that carries it.
  // The async act also lets promise callbacks run before the test goes on.
  const press = async () => {
    const key = routeKey();
    await act(async () => probe.result.current.controller.handleAddToCartStart(product, 'P1-BLUE-M'));
    return key;
  };
  return { probe, start, press, progressValue };
};

// The last test's page leaves after its own hooks ran, and unlocks as it goes.
beforeEach(() => Object.values(tabBar).forEach((fn) => fn.mockReset()));
afterEach(() => vi.useRealTimers());

describe('the fly-to-bag controller', () => {
  it('a press holds the tab bar open, arms the flight and builds the line; the bag\'s yes for this page flies it to the bag button, and its end puts all back', async () => {
    const { probe, start, press, progressValue } = setUp();
    const key = await press();
    expect([tabBar.expandTabBar, tabBar.lockTabBar].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    expect(progressValue()).toBe(1);
    expect(probe.result.current.controller.recentlyAddedCartItem).toMatchObject({ currentProductCode: 'P1-BLUE', currentProductVariantCode: 'P1-BLUE-M', quantity: 1 });

    // The flight starts in a promise callback even when the measures are ready, so the dispatch
    // needs an async act.
    await act(async () => probe.dispatch(addItemToShoppingCartSuccess({ response: {} } as never, key)));
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0].targetPositionRect).toEqual(bagButton);
    // The card would call this at the end of its flight; it is the controller's reset.
    act(() => start.mock.calls[0][0].onFinish());
    expect(progressValue()).toBe(0);
    expect(tabBar.unblockTabBar).toHaveBeenCalled();
    expect(probe.result.current.controller.recentlyAddedCartItem).toBeNull();
  });

  it('another page\'s yes starts nothing; this page\'s refusal unlocks the tab bar and disarms at once', async () => {
    const { probe, start, press, progressValue } = setUp();
    const key = await press();
    await act(async () => probe.dispatch(addItemToShoppingCartSuccess({ response: {} } as never, 'another-page')));
    expect(start).not.toHaveBeenCalled();
    probe.dispatch(addItemToShoppingCartFailure(new Error('refused'), key));
    expect(start).not.toHaveBeenCalled();
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
    expect(progressValue()).toBe(0);
    expect(probe.result.current.controller.recentlyAddedCartItem).toBeNull();
  });

  // Either row leaves the controller without a usable width and height, so it resets instead of
  // calling start.
  it.each([
    ['no bag tab button', null],
    ['a bag tab button laid out at no size', measured({ x: 0, y: 0, width: 0, height: 0 })],
  ])('with %s the card has nowhere to land: the bag\'s yes starts no flight and puts all back at once', async (_case, bagTab) => {
    const { probe, start, press, progressValue } = setUp(bagTab);
    const key = await press();
    await act(async () => probe.dispatch(addItemToShoppingCartSuccess({ response: {} } as never, key)));
    expect(start).not.toHaveBeenCalled();
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
    expect(progressValue()).toBe(0);
    expect(probe.result.current.controller.recentlyAddedCartItem).toBeNull();
  });

  it('a yes quicker than the measures waits for them, then flies to the bag button; a refusal meanwhile flies nothing', async () => {
    for (const answer of ['yes', 'refusal then yes'] as const) {
      let measureNow: () => void = () => undefined;
      // Keeps the callback instead of answering, so the test decides when the measuring ends, here
      // after the bag has replied.
      const slowTab = { measureInWindow: (done: (...values: number[]) => void) => (measureNow = () => done(bagButton.x, bagButton.y, bagButton.width, bagButton.height)) };
      const { probe, start, press } = setUp(slowTab);
      const key = await press();
      // The refusal's reset drops the pending measures and the added product, so the later yes
      // finds nothing to fly.
      if (answer !== 'yes') probe.dispatch(addItemToShoppingCartFailure(new Error('refused'), key));
      await act(async () => probe.dispatch(addItemToShoppingCartSuccess({ response: {} } as never, key)));
      expect(start).not.toHaveBeenCalled();
      await act(async () => measureNow());
      // Comparing the list of targets checks the number of flights and where they land together.
      expect(start.mock.calls.map(([flight]) => flight.targetPositionRect)).toEqual(answer === 'yes' ? [bagButton] : []);
      // Closes this round's page before the next one is set up on the same tab bar spies.
      probe.unmount();
    }
  });

  it('leaving the page unlocks the tab bar 500 ms later, not sooner', async () => {
    const { probe, press } = setUp();
    await press();
    // Switched on before the page loses focus, since the release timer is started at that moment.
    // Only the timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => probe.navigation.navigate('sizeGuide' as never));
    act(() => vi.advanceTimersByTime(499));
    expect(tabBar.unblockTabBar).not.toHaveBeenCalled();
    // 499 + 1 reaches the controller's 500 ms delay exactly.
    act(() => vi.advanceTimersByTime(1));
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
  });

  it('a page closed mid-flight disarms and unlocks', async () => {
    const { probe, press, progressValue } = setUp();
    await press();
    // No answer has arrived, so the release comes from the cleanup on unmount alone.
    probe.unmount();
    expect(tabBar.unblockTabBar).toHaveBeenCalled();
    expect(progressValue()).toBe(0);
  });
});
