/*
 * Checks the inline size selector's hook: where it scrolls, how long it holds the tab bar, and
 * which title it shows. The scroll view, bar and selector are plain objects that answer their
 * measuring calls at once with fixed numbers, so the scroll target can be worked out by hand. Fake
 * timers control the tab bar's release.
 */
import { act } from '@testing-library/react';
import type { ScrollView, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../../src/translations/ar.json';
import en from '../../../../../../../src/translations/en.json';
import { renderPageHook } from '../../../testing/renderPageHook';
import { useProductDetailSizeSelector } from './useProductDetailSizeSelector';

const tabBar = vi.hoisted(() => ({ lockTabBar: vi.fn(), unblockTabBar: vi.fn() }));
vi.mock('../../../../../navigation/tabBar/TabBarContext', () => ({ useTabBarContext: () => tabBar }));

// A page 700 high on screen whose size selector sits 900 down its content, 120 high, over a bar 80 high.
const SCROLL_HEIGHT = 700;
const SELECTOR = { top: 900, height: 120 };
const BAR_HEIGHT = 80;

const setUp = (language: 'en' | 'ar' = 'en', riridAduv = true) => {
  const scrollTo = vi.fn();
  // The measuring callbacks receive x, y, width and height. The node 7 is only a token, as the
  // selector's measureLayout ignores it.
  const scrollView = { measureInWindow: (done: (...args: number[]) => void) => done(0, 0, 400, SCROLL_HEIGHT), getInnerViewNode: () => 7, scrollTo } as unknown as ScrollView;
  const bar = { measureInWindow: (done: (...args: number[]) => void) => done(0, 0, 400, BAR_HEIGHT) } as unknown as View;
  const selector = { measureLayout: (_node: number, done: (...args: number[]) => void) => done(0, SELECTOR.top, 400, SELECTOR.height) } as unknown as View;

  const hook = renderPageHook(() => useProductDetailSizeSelector({ scrollViewRef: { current: scrollView }, bottomBarRef: { current: bar } }), { language, riridAduv });
  // Nothing is mounted, so the selector is put into the hook's ref after the render and before any
  // scroll; the cast makes the ref writable.
  (hook.result.current.productDetailSizeSelectorRef as { current: View | null }).current = selector;
  return { ...hook, scrollTo };
};

// The tab bar spies are shared by the whole module, so their calls are cleared for the exact
// counts below.
beforeEach(() => {
  vi.useFakeTimers();
  tabBar.lockTabBar.mockClear();
  tabBar.unblockTabBar.mockClear();
});
afterEach(() => vi.useRealTimers());

describe.each([['en', en] as const, ['ar', ar] as const])('the inline size selector in %s', (language, texts) => {
  it('scrolls so the selector ends just above the bar, holding the tab bar for half a second, and its title turns into the error', async () => {
    const { result, scrollTo } = setUp(language);
    expect([result.current.sizeSelectorAttributeTitle, result.current.errorTitle]).toEqual([texts.products.selectSizeWithColon, '']);
    await act(async () => result.current.scrollToProductDetailSizeSelector());
    // 900 + 120 - 700 + 80 = 400. Scrolled there, the page's lower edge is at 1100 of the content
    // and the bar covers the last 80, so the selector's end at 1020 meets the bar's top.
    expect(scrollTo).toHaveBeenCalledWith({ y: SELECTOR.top + SELECTOR.height - SCROLL_HEIGHT + BAR_HEIGHT, animated: true });
    expect(tabBar.lockTabBar).toHaveBeenCalledTimes(1);
    expect(tabBar.unblockTabBar).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
    expect([result.current.sizeSelectorAttributeTitle, result.current.errorTitle]).toEqual([texts.products.selectSizeErrorMessage, texts.products.selectSizeErrorMessage]);
  });

  it('shows the chosen title once a size is shown and the error is cleared', () => {
    const { result } = setUp(language);
    act(() => result.current.updateSizeSelectorHeaderTitle(true));
    expect(result.current.sizeSelectorAttributeTitle).toBe(texts.products.selectedSizeWithColon);
    // The error takes precedence over the chosen title without erasing it: clearing the error
    // brings that title back.
    act(() => result.current.updateSizeSelectorError(true));
    expect(result.current.sizeSelectorAttributeTitle).toBe(texts.products.selectSizeErrorMessage);
    act(() => result.current.updateSizeSelectorError(false));
    expect([result.current.sizeSelectorAttributeTitle, result.current.errorTitle]).toEqual([texts.products.selectedSizeWithColon, '']);
  });
});

describe('the inline size selector', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports the redesign toggle (%s)', (riridAduv, expected) => {
    expect(setUp('en', riridAduv).result.current.isFeatureRiridAduvEnabled).toBe(expected);
  });

  it('releases the tab bar when the page goes', async () => {
    const { result, unmount } = setUp();
    await act(async () => result.current.scrollToProductDetailSizeSelector());
    unmount();
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
    // The half-second timer would have fired by now; the count stays at one, so leaving the page
    // must also cancel it.
    act(() => vi.advanceTimersByTime(500));
    expect(tabBar.unblockTabBar).toHaveBeenCalledTimes(1);
  });
});
