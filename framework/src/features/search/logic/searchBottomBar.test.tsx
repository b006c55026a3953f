/*
 * Tests the search-by-image bar in its default and trial forms, from the logic hooks up to the
 * drawn button. The hook tests go through start, which gives each one its own store and a list of
 * the actions sent after setup, so an exact comparison with that list also rules out extra
 * actions. The focus tests fix the platform first, because the moment the input gets its focus
 * back depends on it. The last group checks that the bar and its logic are switched by separate
 * A/B values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Clipboard, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { injectLogicProvider, injectUIProvider } from '../../../core/container/inject';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { SearchBottomBar_variantA } from '../../../presentationals/molecules/SearchBottomBar/SearchBottomBar_variantA';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { useProductSearchBottomBarLogic } from './useProductSearchBottomBarLogic';
import { useProductSearchBottomBarLogic_variantA } from './useProductSearchBottomBarLogic_variantA';
import { useProductSearchByImageAnalytics } from './useProductSearchByImageAnalytics';

/**
 * Shaped like a ref to the input, with just the two methods these tests count. The cast lets it
 * fit the ref type the hooks ask for.
 */
const field = () => ({ current: { focus: vi.fn(), blur: vi.fn() } as never });

const start = <R,>(hook: () => R) => {
  // Comes before the render, so that a hook looking up the analytics hook through the provider
  // finds it registered.
  initLogicProvider({ customHooksMap: { useProductSearchByImageAnalytics } });
  const actions: UnknownAction[] = [];
  const store = createNavigationTestStore(undefined, (action) => actions.push(action));
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { appCoupon: 'ZOAPP15' } } }));
  // Drops the configuration action sent above, so a test sees only what its own steps cause.
  // Setting the length empties the same array the store's callback pushes into.
  actions.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(hook, { wrapper }), actions };
};

afterEach(() => {
  // The refocus test leaves fake timers on. Without this, a later findByTestId would wait on a
  // clock that no longer moves by itself.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('search-by-image bar', () => {
  it('by default shows the coupon but its camera and card do nothing', () => {
    const { result, actions } = start(() => useProductSearchBottomBarLogic(field()));
    act(() => result.current.onClickCamera());
    expect(result.current).toMatchObject({ couponCode: 'ZOAPP15', showCouponModal: false });
    expect(actions).toEqual([]);
  });

  it('in the trial sends one event per press before the card opens', () => {
    const { result, actions } = start(() => useProductSearchBottomBarLogic_variantA(field()));
    act(() => result.current.onClickCamera());
    // Comparing the whole list proves both that the event is sent once and that the press
    // dispatches nothing else.
    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([['SEND_ANALYTICS_EVENT', { name: 'e_searchbyimage' }]]);
    expect(result.current.showCouponModal).toBe(true);
  });

  it('copy closes the card, puts exactly the code on the clipboard and hands the focus back', () => {
    // On iOS the focus comes back within the copy call itself. On Android or the web it would
    // still be pending at the last check, and the focus count would be 0.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios');
    const copied = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    const handle = field();
    const { result } = start(() => useProductSearchBottomBarLogic_variantA(handle));
    act(() => result.current.onClickCamera());
    act(() => result.current.copyCouponCode('ZOAPP15'));
    expect(result.current.showCouponModal).toBe(false);
    expect(copied).toHaveBeenCalledWith('ZOAPP15');
    const input = handle.current as unknown as { blur: ReturnType<typeof vi.fn>; focus: ReturnType<typeof vi.fn> };
    expect(input.blur).toHaveBeenCalledTimes(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on Android', 'android'],
    ['in the browser, whose closing card traps the focus,', 'web'],
  ])('%s refocuses 500 ms later, and not at all once the screen is gone', (_case, os) => {
    vi.useFakeTimers();
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as never);
    const handle = field();
    const input = handle.current as unknown as { focus: ReturnType<typeof vi.fn> };
    const { result, unmount } = start(() => useProductSearchBottomBarLogic_variantA(handle));
    act(() => result.current.closeCouponModal());
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms; a shorter one fails
    // the first check, a longer one the second.
    act(() => vi.advanceTimersByTime(499));
    expect(input.focus).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(input.focus).toHaveBeenCalledTimes(1);
    // This second close starts a new wait, and the unmount has to cancel it. The count therefore
    // stays at 1 after another 500 ms, where a surviving timer would make it 2.
    act(() => result.current.closeCouponModal());
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it.each(['en', 'ar'] as const)('draws the camera button just above the keyboard (%s)', async (language) => {
    const onClickCamera = vi.fn();
    renderWithFramework(<SearchBottomBar_variantA onClickCamera={onClickCamera} keyboardHeight={280} />, { language, translations: { en, ar } });
    // The keyboard height is used unchanged as the bar's distance from the bottom: 280 becomes
    // 280px, in both languages.
    expect((await screen.findByTestId('searchBottomBar')).style.bottom).toBe('280px');
    expect(screen.getByTestId('search-bottom-camera_text').textContent).toBe(language === 'ar' ? 'التقط صورة' : 'Take a photo');
    fireEvent.click(screen.getByTestId('search-bottom-camera'));
    expect(onClickCamera).toHaveBeenCalledTimes(1);
  });

  // The two booleans say whether the bar's entry and the logic's entry are expected to change. A
  // variant name the registry does not know, such as variantB here, leaves the default in place.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['both trials on', { SearchBottomBar: 'variantA', useProductSearchBottomBarLogic: 'variantA' }, true, true],
    ['only the bar', { SearchBottomBar: 'variantA' }, true, false],
    ['only the logic', { useProductSearchBottomBarLogic: 'variantA' }, false, true],
    ['an unknown variant', { SearchBottomBar: 'variantB' }, false, false],
  ])('the A/B values choose each registry entry alone: %s', (_case, values, barVariant, logicVariant) => {
    // Rendered for its setup alone; nothing on the screen is looked at.
    renderWithFramework(<></>);
    initLogicProvider();
    // Both defaults have to be read before reInitWithAB, because the test compares by identity: a
    // different reference afterwards means that the entry was replaced.
    const defaultBar = injectUIProvider().getMolecules().SearchBottomBar;
    const defaultLogic = injectLogicProvider().getHooks().useProductSearchBottomBarLogic;
    injectUIProvider().reInitWithAB(values);
    injectLogicProvider().reInitWithAB(values);
    expect(injectUIProvider().getMolecules().SearchBottomBar !== defaultBar).toBe(barVariant);
    expect(injectLogicProvider().getHooks().useProductSearchBottomBarLogic !== defaultLogic).toBe(logicVariant);
  });
});
