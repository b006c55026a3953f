/*
 * Renders the currency text with a market's feature toggles and checks the glyph's size, the order
 * of the text parts and the case where nothing is drawn. Tests that expect a glyph pass
 * `symbolsOn`; without it the component returns null.
 */
import { screen } from '@testing-library/react';
import type { StyleProp, TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { CurrencySymbol } from './CurrencySymbol';

const symbolsOn = { market: { featureToggles: { currencySymbolEnabled: true } } };
const glyphSize = () => getComputedStyle(screen.getByTestId('currencySymbol_glyph')).fontSize;

describe('CurrencySymbol', () => {
  // The size table turns 16 into 14 and 24 into 22 and has no entry for 13. So 16 then 13 stays at
  // 14, while 16 then 24 ends at 22, because the last font size in a style list wins.
  it.each<[string, StyleProp<TextStyle>, string]>([
    ['a single style maps its size', { fontSize: 12 }, '11px'],
    ['each entry of a list maps in order, an unmapped size adds nothing', [{ fontSize: 16 }, { fontSize: 13 }], '14px'],
    ['a later mapped entry wins', [{ fontSize: 16 }, { fontSize: 24 }], '22px'],
  ])('%s', (_case, style, size) => {
    renderWithMarket(<CurrencySymbol currency="AED" finalPrice="120.00" style={style} />, symbolsOn);
    expect(glyphSize()).toBe(size);
  });

  it('draws nothing while symbols are off', () => {
    renderWithMarket(<CurrencySymbol currency="AED" finalPrice="120.00" />);
    expect(screen.queryByTestId('currencySymbol')).toBeNull();
  });

  it('hides the amount on request but keeps prefix and postfix', () => {
    renderWithMarket(<CurrencySymbol currency="AED" finalPrice="120.00" prefix="(" postfix=")" hidePrice />, symbolsOn);
    // `D` is the text drawn for AED; hiding the amount also drops the space before it.
    expect(screen.getByTestId('currencySymbol').textContent).toBe('(D)');
  });

  // A text that kept its old prefix after a change would show the shopper a wrong price.
  it('draws a changed prefix at once', () => {
    const { rerender } = renderWithMarket(<CurrencySymbol currency="AED" finalPrice="5.00" prefix="+" />, symbolsOn);
    rerender(<CurrencySymbol currency="AED" finalPrice="5.00" prefix="-" />);
    // The parts in order: prefix, glyph, the default space, amount.
    expect(screen.getByTestId('currencySymbol').textContent).toBe('-D 5.00');
  });
});
