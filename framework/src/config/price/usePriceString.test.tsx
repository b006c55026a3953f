/*
 * Checks the whole price text as a component would get it, with the hook running under a real
 * store and container. Decimals come from the store and the writing direction from the container,
 * so each row sets these apart from the hook's options. A table covers the order of currency and
 * amount, signs, ranges and spacing; a last test changes the market while the hook stays mounted.
 */
import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ContainerProvider } from '../../core/container/ContainerProvider';
import { TYPES } from '../../core/container/types';
import { createMarketStore, marketConfigured } from '../../presentationals/testing/renderWithMarket';
import { usePriceString, type PriceStringOptions } from './usePriceString';

const renderPriceString = (options: PriceStringOptions, { isRTL = false, digits = 2 } = {}) => {
  const store = createMarketStore({ digitsAfterDot: digits });
  const container = new Container();
  // Reading direction is all that usePriceString takes from the locale, so a bare object with
  // isRTL is enough.
  container.bind(TYPES.LocaleService).toConstantValue({ isRTL });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContainerProvider container={container}>{children}</ContainerProvider>
    </Provider>
  );
  // The store is returned with the hook's result so that a test can dispatch after the first draw.
  return { store, ...renderHook((props: PriceStringOptions) => usePriceString(props), { wrapper, initialProps: options }) };
};

/**
 * Written as an escape because it looks the same as a plain space in source.
 */
const NBSP = '\u00A0';

describe('usePriceString', () => {
  // The third column gives direction and decimals, with left to right and two decimals as
  // defaults. KWD shows three decimals only because its row sets digits to 3; the currency code
  // has no say in it. In right to left the signed amount moves as one piece: "-25.00 AED".
  it.each<[fault: string, options: PriceStringOptions, direction: { isRTL?: boolean; digits?: number }, expected: string]>([
    ['currency not before the amount', { price: 1234.5, currency: 'AED' }, {}, 'AED 1234.50'],
    ['currency not after the amount in right to left', { price: 1234.5, currency: 'AED' }, { isRTL: true }, '1234.50 AED'],
    ['whole amount shown with decimals despite the filter', { price: 100, currency: 'AED', shouldFilterZeroDigits: true }, {}, 'AED 100'],
    ['rounding on request ignored', { price: 99.5, currency: 'AED', isDigitsAfterDot: false }, {}, 'AED 100'],
    ['zero rounded shown with decimals', { price: 0, currency: 'AED', isDigitsAfterDot: false }, {}, 'AED 0'],
    ['minus lost', { price: 25, currency: 'AED', shouldBeNegative: true }, {}, 'AED -25.00'],
    ['minus moved in right to left', { price: 25, currency: 'AED', shouldBeNegative: true }, { isRTL: true }, '-25.00 AED'],
    ['negated zero shown with a minus', { price: 0, currency: 'AED', shouldBeNegative: true }, {}, 'AED 0.00'],
    ['empty currency joined', { price: 25, currency: '' }, {}, '25.00'],
    ['three-decimal market shown with two', { price: 25, currency: 'KWD' }, { digits: 3 }, 'KWD 25.000'],
    ['absent price not 0', { currency: 'AED' }, {}, 'AED 0.00'],
    ['range text reformatted', { price: '10 - 20', currency: 'AED', isRangeDisplayPriceMode: true }, {}, 'AED 10 - 20'],
    ['range text not after the currency in right to left', { price: '10 - 20', currency: 'AED', isRangeDisplayPriceMode: true }, { isRTL: true }, '10 - 20 AED'],
    ['numeric price in range mode not formatted', { price: 10, currency: 'AED', isRangeDisplayPriceMode: true }, {}, 'AED 10.00'],
    ['plain space used despite the no-break request', { price: 5, currency: 'AED', shouldUseNbsp: true }, {}, `AED${NBSP}5.00`],
  ])('%s', (_fault, options, direction, expected) => {
    const { result } = renderPriceString(options, direction);
    expect(result.current).toBe(expected);
  });

  it('follows a change of the market decimals', () => {
    const { result, store } = renderPriceString({ price: 25, currency: 'KWD' }, { digits: 2 });
    // The amount is memoised, so this fails with "KWD 25.00" if the decimals are not among what it
    // depends on.
    act(() => {
      store.dispatch(marketConfigured({ digitsAfterDot: 3 }));
    });
    expect(result.current).toBe('KWD 25.000');
  });
});
