/*
 * Checks the text that a price with its currency finally draws, by rendering the real component
 * under a test market whose toggles and language vary per row. Most cases go through draw, which
 * puts the price inside a host text, and read the host's whole text back. The tables cover the
 * currency's side and form, the prices that lose their currency, and explicit, empty and decorated
 * amounts. The last group renders without a host text to compare the two ways the component wraps
 * itself.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { TextElement } from '../../atoms/TextElement';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { PriceTextAndCurrencyCode } from './PriceTextAndCurrencyCode';

type Props = ComponentProps<typeof PriceTextAndCurrencyCode>;

/**
 * What varies between rows: symbols is the toggle for glyphs, member the programme toggle, and
 * language decides the side of the code. Left out, they mean no member and English.
 */
interface Market {
  symbols: boolean;
  member?: boolean;
  language?: TestLanguage;
}

// The text form is bare runs, so it is drawn inside a host text as callers do.
const draw = (props: Props, { symbols, member = false, language = 'en' }: Market) =>
  renderWithMarket(
    <TextElement testID="host">
      <PriceTextAndCurrencyCode {...props} />
    </TextElement>,
    { language, market: { featureToggles: { currencySymbolEnabled: symbols, zephlyMember: member }, digitsAfterDot: 2 } },
  );

/**
 * The text of all descendants joined, so a glyph's letter counts too: D for AED and R for the
 * Arabic code in the rows below.
 */
const shown = () => screen.getByTestId('host').textContent;
/**
 * Uses the query form because half the rows expect no glyph, and a get would throw there.
 */
const glyph = () => screen.queryByTestId('currencySymbol_glyph');
const aed120 = { price: 120, currency: 'AED' };
/**
 * Written as an escape because it looks like a plain space in source, yet toBe tells the two
 * apart.
 */
const NBSP = '\u00A0';

describe('PriceTextAndCurrencyCode: which currency is shown and on which side', () => {
  // The side depends on the form: the text form moves the code after the amount in Arabic, while
  // the glyph stays in front. USD has no glyph, so it falls back to the text form although symbols
  // are on.
  it.each<[string, Props, Market, string, boolean]>([
    ['symbols off: the code leads in English', aed120, { symbols: false }, 'AED 120.00', false],
    ['symbols off: the code follows in Arabic', aed120, { symbols: false, language: 'ar' }, '120.00 AED', false],
    ['a no-break space joins code and amount on request', { ...aed120, shouldUseNbsp: true }, { symbols: false }, `AED${NBSP}120.00`, false],
    ['symbols on: the glyph leads in English', aed120, { symbols: true }, 'D 120.00', true],
    ['symbols on: the glyph still leads in Arabic', aed120, { symbols: true, language: 'ar' }, 'D 120.00', true],
    ['symbols on: the no-break space reaches the glyph form', { ...aed120, shouldUseNbsp: true }, { symbols: true }, `D${NBSP}120.00`, true],
    ['symbols on, a code without a glyph keeps the text form', { price: 120, currency: 'USD' }, { symbols: true }, 'USD 120.00', false],
    ['the Arabic form of a code has a glyph too', { price: 120, currency: 'ر.س' }, { symbols: true, language: 'ar' }, 'R 120.00', true],
  ])('%s', (_case, props, market, text, withGlyph) => {
    draw(props, market);
    expect(shown()).toBe(text);
    // The text alone could not tell a glyph from a plain letter, so the glyph's own element is
    // checked as well.
    expect(Boolean(glyph())).toBe(withGlyph);
  });

  // Each bare row sits beside one that differs in a single condition. A small, changed base price
  // with symbols on loses its currency; turning symbols off, dropping the change or dropping the
  // base type each brings it back. The early-access pair differs only in the member toggle.
  it.each<[string, Props, Market, string]>([
    ['a struck-through card price beside a changed price shows a bare amount', { ...aed120, priceType: 'base', variant: 'small', isPriceChanged: true }, { symbols: true }, '120.00'],
    ['so does one on the product page', { ...aed120, priceType: 'base', priceShowingOnPdp: true, isPriceChanged: true }, { symbols: true }, '120.00'],
    ['with symbols off that price keeps its code', { ...aed120, priceType: 'base', variant: 'small', isPriceChanged: true }, { symbols: false }, 'AED 120.00'],
    ['a regular price that did not change keeps its glyph', { ...aed120, priceType: 'base', variant: 'small' }, { symbols: true }, 'D 120.00'],
    ['a changed price that is not the regular one keeps its glyph', { ...aed120, variant: 'small', isPriceChanged: true }, { symbols: true }, 'D 120.00'],
    ['an early-access strike-out outside the member programme is bare', { ...aed120, priceType: 'base', isEarlyAccessToSaleStrikeOut: true }, { symbols: true }, '120.00'],
    ['inside the member programme it keeps its glyph', { ...aed120, priceType: 'base', isEarlyAccessToSaleStrikeOut: true }, { symbols: true, member: true }, 'D 120.00'],
  ])('%s', (_case, props, market, text) => {
    draw(props, market);
    expect(shown()).toBe(text);
  });
});

describe('PriceTextAndCurrencyCode: explicit texts and empty prices', () => {
  // The two forms treat the same props differently. explicitPrice replaces only the text form, so
  // the glyph row still shows 120.00. A missing price defaults to an empty string, which hides the
  // amount beside a glyph but formats as 0.00 in the text form. Prefix and postfix go outside the
  // currency in both.
  it.each<[string, Props, Market, string]>([
    ['an explicit text replaces the text form', { ...aed120, explicitPrice: 'AED 5' }, { symbols: false }, 'AED 5'],
    ['the glyph form ignores the explicit text', { ...aed120, explicitPrice: 'AED 5' }, { symbols: true }, 'D 120.00'],
    ['an empty price with symbols on draws the glyph alone', { currency: 'AED' }, { symbols: true }, 'D'],
    ['an empty price with symbols off draws the explicit text', { currency: 'AED', explicitPrice: 'AED' }, { symbols: false }, 'AED'],
    ['an empty price without an explicit text is a zero amount', { currency: 'AED' }, { symbols: false }, 'AED 0.00'],
    ['prefix and postfix surround the text form', { ...aed120, prefix: '-', postfix: '*' }, { symbols: false }, '-AED 120.00*'],
    ['prefix and postfix surround the glyph form', { ...aed120, prefix: '-', postfix: '*' }, { symbols: true }, '-D 120.00*'],
    ['a negative price', { ...aed120, shouldBeNegative: true }, { symbols: false }, 'AED -120.00'],
    ['a whole amount without decimals on request', { ...aed120, shouldFilterZeroDigits: true }, { symbols: true }, 'D 120'],
    ['a rounded amount', { price: 120.6, currency: 'AED', isDigitsAfterDot: false }, { symbols: false }, 'AED 121'],
    ['a range text in range mode', { price: '100 - 200', currency: 'AED', isRangeDisplayPriceMode: true }, { symbols: false }, 'AED 100 - 200'],
  ])('%s', (_case, props, market, text) => {
    draw(props, market);
    expect(shown()).toBe(text);
  });
});

describe('PriceTextAndCurrencyCode: where no text holds it', () => {
  // Joins only the element's direct text nodes, unlike textContent, so it shows whether a run is
  // bare or wrapped in an element of its own.
  const ownText = (element: Element) =>
    [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
  // A bare run outside any text falls back to the browser's serif and drops the caller's style.
  it.each<[string, boolean]>([
    ['symbols off', false],
    ['symbols on', true],
  ])('%s: it is a text of its own in the brand body face and the given style', (_case, symbols) => {
    // Rendered without draw, since draw's host text would make the component take its
    // inside-a-text branch.
    renderWithMarket(
      <View testID="holder">
        <PriceTextAndCurrencyCode {...aed120} style={{ color: 'rgb(1, 2, 3)', fontSize: 24 }} />
      </View>,
      { market: { featureToggles: { currencySymbolEnabled: symbols }, digitsAfterDot: 2 } },
    );
    const holder = screen.getByTestId('holder');
    // No direct text in the holder means the amount was wrapped and did not end up as a bare run
    // in a plain view.
    expect(ownText(holder)).toBe('');
    const amount = holder.firstElementChild as HTMLElement;
    // The body preset's line height under the caller's colour and size.
    expect(getComputedStyle(amount)).toMatchObject({ lineHeight: '20px', color: 'rgb(1, 2, 3)', fontSize: '24px' });
    // Both forms must be wrapped: the glyph form holds an element already, but its amount needs
    // the surrounding text just as much.
    expect(amount.textContent).toBe(symbols ? 'D 120.00' : 'AED 120.00');
  });

  it('inside a text it stays bare runs of that text, so it takes the text style', () => {
    draw(aed120, { symbols: false });
    // The host's direct text is the entire price, so no element stands between them and nothing
    // overrides the host's style.
    expect(ownText(screen.getByTestId('host'))).toBe('AED 120.00');
  });
});
